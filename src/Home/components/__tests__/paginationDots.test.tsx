/*
 * Checks the pagination dots at two levels: the shift arithmetic as a table of plain numbers, and
 * the rendered banner dot by its width and colour.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { colors } from '#/design-system';
import { paginationShift } from '#/design-system/components/PaginationItem';

import { HomeBannerPaginationItem } from '#/Home/components/HomeBannerPaginationItem';

// The rows cover the wrap-around: at progress 2.5 of 3 the last dot shifts by 3 and dot 0 by -3,
// while the dot between them shifts by 6.
describe('carousel dots', () => {
  it.each([
    // progress, dot, length -> shift
    [0, 0, 3, 0],
    [0.5, 0, 3, 3],
    [0.5, 1, 3, -3],
    [2.5, 2, 3, 3],
    [2.5, 0, 3, -3],
    [2.5, 1, 3, 6],
    [5, 1, 3, 6],
    [-2, 1, 3, -6],
  ])('at progress %s dot %s of %s is shifted by %s', (progress, index, length, shift) => {
    // A close match tolerates floating-point rounding in the shift.
    expect(paginationShift(progress, index, length)).toBeCloseTo(shift);
  });

  it('the banner dot is 5 units in its colour when active, else 4 units grey', async () => {
    await render(
      <>
        <HomeBannerPaginationItem index={0} activeIndex={1} backgroundColor={colors.primary} />
        <HomeBannerPaginationItem index={1} activeIndex={1} backgroundColor={colors.primary} />
      </>,
    );
    // Flattening merges nested style arrays into one object, which toMatchObject can then compare.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(style('banner_dot_0')).toMatchObject({ width: 4, backgroundColor: colors.gray_300 });
    expect(style('banner_dot_1')).toMatchObject({ width: 5, backgroundColor: colors.primary });
  });
});
