/*
 * Draws the static top part of the referral network table: an information note, a title and the
 * row of column headings. It takes no props and holds no state; the wording comes from the
 * translations. The widths come from the shared `columns` styles, so a change to a column belongs
 * there and not in this component.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { colors, Heading, iconPaths, Icons, metropolis, roles, space, Text } from '#/design-system';

import { columns } from './columns';

/** The table's header: the note, the title and the column headings. */
export function RefNetWorkHeaderData() {
  // The translation keys are spelled `Refferral`; they are lookup strings, so a spelling changed
  // here must be changed in the translations as well.
  const { t } = useTranslation('ReferAndEarn');
  // The note's parts are nested in one text so that the bold words wrap with the sentence around
  // them. JSX adds no blanks between the parts, so the translations must carry them. The reminder
  // heading has its column style on a wrapping view, not on the text itself.
  return (
    <View testID="referral_network_header">
      <View style={styles.note}>
        <Icons path={iconPaths.info} width={18} height={18} fill={roles.accent} />
        <Text sm style={styles.noteText}>
          {t('RefferralNetworkPageNoteLead')}
          {'\n'}
          {t('RefferralNetworkPageNoteStart')}
          <Text sm fonts={metropolis.semibold}>
            {t('RefferralNetworkPageNoteBold')}
          </Text>
          {t('RefferralNetworkPageNoteEnd')}
        </Text>
      </View>
      <Heading h5 style={styles.title}>
        {t('RefferralNetworkPageNetworkTitleTxt')}
      </Heading>
      <View style={styles.headings}>
        <Text xs fonts={metropolis.semibold} style={columns.name}>
          {t('RefferralNetworkPageNameTitleTxt')}
        </Text>
        <Text xs fonts={metropolis.semibold} style={columns.earnings}>
          {t('RefferralNetworkPageEarningsTitleTxt')}
        </Text>
        <Text xs fonts={metropolis.semibold} style={columns.transaction}>
          {t('RefferralNetworkPageTransactionTitleTxt')}
        </Text>
        <View style={columns.remind}>
          <Text xs fonts={metropolis.semibold}>
            {t('RefferralNetworkPageReminderTitleTxt')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The note's text takes the width left beside the icon, which makes long translations wrap inside
 * the box. The headings row has padding where the note has margins, so its background runs from
 * edge to edge.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    marginHorizontal: space.lg,
    marginTop: space.lg,
    padding: space.md,
    borderRadius: 8,
    backgroundColor: colors.section_blue,
  },
  noteText: { flex: 1, marginLeft: space.sm },
  title: { marginHorizontal: space.lg, marginTop: space.lgPlus, marginBottom: space.md },
  headings: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.smPlus,
    backgroundColor: colors.section_blue_two,
  },
});
