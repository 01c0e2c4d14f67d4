/*
 * Checks the colours and icons picked for status words, including words that match built-in object
 * members.
 */
import { toastLook } from '#/design-system/components/ToastMessage';
import { validationColor } from '#/design-system/components/ValidationText';
import { iconPaths } from '#/design-system/icons/iconPaths';
import { colors } from '#/design-system/tokens/colors';

describe('status looks', () => {
  // Names like toString are inherited by plain objects, so a bare table lookup would return a
  // function instead of falling back to success.
  it.each([
    ['error', colors.danger, iconPaths.brightnessAlert],
    ['success', colors.success, iconPaths.verified],
    ['toString', colors.success, iconPaths.verified],
    ['constructor', colors.success, iconPaths.verified],
    ['__proto__', colors.success, iconPaths.verified],
  ])('a toast of type "%s" is drawn in %s', (type, color, icon) => {
    expect(toastLook(type)).toEqual({ color, icon });
  });

  // Here an unknown status falls back to danger, the opposite of a toast.
  it.each([
    ['success', colors.success],
    ['warning', colors.yellow],
    ['toString', colors.danger],
    ['constructor', colors.danger],
    ['hasOwnProperty', colors.danger],
  ])('a status line of status "%s" is drawn in %s', (status, color) => {
    expect(validationColor(status)).toBe(color);
  });
});
