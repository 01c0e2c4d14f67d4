/*
 * Lists the questions that orderConfigurations finds for an order and sends the chosen one to its
 * link or screen. The order's cashback_status picks between two modes: normally a tap on a row
 * acts at once, while for a cancelled order a tap only marks the row and a Continue button acts on
 * it. Both modes end in handleRaiseQueryQuestion, which checks the network and leaves the choice
 * of target to routeRaiseQueryQuestion.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useIsOnline } from '#/core/network/NetworkContext';
import { showSnackBarMsg } from '#/core/utils/messages';

import type { RootScreenProps } from '#/navigation/rootNavigation';

import {
  Button,
  colors,
  Container,
  Heading,
  iconPaths,
  Icons,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { EarningStatus } from '#/MyEarnings';

import { Banner } from '../components/Banner';
import { CONTINUE } from '../constants';
import { Question_Icon } from '../images';
import { handleAdminConfigurableURL } from '../linkOpener';
import { orderAttributes, orderConfigurations, routeRaiseQueryQuestion } from '../routing';
import { raiseQueryStyles } from '../styles';
import type { raiseQueryConfigurationData } from '../types';

type Props = RootScreenProps<'RaiseQueryQuestion'>;

/**
 * Joins type and id, so type 'query' with id '7' gives 'query_7', and a configuration lacking both
 * gives '_'. The result serves as list key, as part of the label and as the test for the selected
 * row, so two rows with equal keys would both appear selected.
 */
const keyOf = (configuration: raiseQueryConfigurationData) =>
  `${configuration.type ?? ''}_${configuration.id ?? ''}`;

/** The questions configured for one order; a cancelled order picks one and continues. */
export function RaiseQueryQuestion({ route, navigation }: Props) {
  const order = route.params?.myOrdersDetailsData;
  const cancelled = orderAttributes(order).cashback_status === EarningStatus.CANCELLED;
  const configurations = orderConfigurations(order);
  const isOnline = useIsOnline();
  // Set only by rows of a cancelled order. While it is undefined, Continue stays disabled, so no
  // question is chosen on the user's behalf.
  const [selected, setSelected] = useState<raiseQueryConfigurationData | undefined>(undefined);

  const handleRaiseQueryQuestion = (configuration: raiseQueryConfigurationData | undefined) => {
    // Offline, nothing opens, not even a screen inside the app. The selection is left as it was,
    // so the user can press again once connected.
    if (!isOnline) {
      showSnackBarMsg('network');
      return;
    }
    // The result is told apart by kind: a link goes to the URL opener, a screen to the navigator.
    // With neither kind the tap has no effect.
    const next = routeRaiseQueryQuestion(configuration, order);
    if (next.kind === 'link') handleAdminConfigurableURL(next.url, navigation);
    else if (next.kind === 'screen') navigation.navigate(next.name, next.params);
  };

  // extraData tells FlatList that its rows depend on the selection as well as on data, which a tap
  // does not change. The footer sits outside the list, so Continue stays in view while the
  // questions scroll.
  return (
    <Container>
      {/* The server decides how many questions an earning has: only the rows in view are drawn. */}
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.content}
        data={configurations}
        keyExtractor={keyOf}
        extraData={selected}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        ListHeaderComponent={
          <>
            <Banner iconSource={Question_Icon} />
            <Heading h5 style={styles.heading} label="raise_query_question_heading">
              {cancelled ? 'We are here to help!' : 'What is your query about?'}
            </Heading>
          </>
        }
        renderItem={({ item: configuration }) => {
          const question = configuration.attributes?.question ?? '';
          // Outside the cancelled mode a row is a plain link with an arrow: it hands its own
          // configuration straight to the handler and never touches selected.
          if (!cancelled) {
            return (
              <Pressable
                key={keyOf(configuration)}
                style={raiseQueryStyles.raiseQueryQusList}
                onPress={() => handleRaiseQueryQuestion(configuration)}
                label={`raise_query_question_${keyOf(configuration)}`}
              >
                <Text sm style={styles.question} label="raise_query_question_txt">
                  {question}
                </Text>
                <Icons
                  path={iconPaths.chevronRight}
                  width={24}
                  height={24}
                  fill={roles.text}
                  label="raise_query_question_arrow"
                />
              </Pressable>
            );
          }
          // Compares keys, not objects, so the mark survives if the configurations are built anew
          // on a later render. The undefined test has to come first because keyOf reads fields of
          // its argument.
          const isSelected = selected !== undefined && keyOf(selected) === keyOf(configuration);
          return (
            <Pressable
              key={keyOf(configuration)}
              style={[raiseQueryStyles.raiseQueryQusList, styles.choice]}
              onPress={() => setSelected(configuration)}
              accessibilityState={{ selected: isSelected }}
              label={`raise_query_question_${keyOf(configuration)}`}
            >
              <Icons
                path={isSelected ? iconPaths.checkCircleFill : iconPaths.radioButtonUnchecked}
                width={24}
                height={24}
                fill={isSelected ? roles.accent : colors.gray_600}
                label={isSelected ? 'raise_query_question_selected' : 'raise_query_question_radio'}
              />
              <Text sm style={styles.question} label="raise_query_question_txt">
                {question}
              </Text>
            </Pressable>
          );
        }}
      />
      {cancelled ? (
        <View style={styles.footer}>
          <Button
            title={CONTINUE}
            disabled={selected === undefined}
            onPress={() => handleRaiseQueryQuestion(selected)}
            label="raise_query_question_continue"
          />
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  content: { paddingBottom: space.xl },
  heading: { paddingHorizontal: space.lg, paddingVertical: space.lg },
  question: { flex: 1 },
  choice: { justifyContent: 'flex-start' },
  footer: {
    padding: space.lg,
    backgroundColor: roles.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: roles.divider,
  },
});
