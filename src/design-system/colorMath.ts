// Small colour arithmetic for the kit: ripples and toast tints at an opacity,
// and the darker border of a disabled outline button.

type Rgb = { r: number; g: number; b: number };

function parseColor(color: string): Rgb {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  // Three-digit text doubles each digit, so '#1af' is read as '#11aaff'; either form then gives
  // three pairs, each parsed in base 16.
  if (hex) {
    const digits = hex[1]!;
    const full =
      digits.length === 3
        ? digits
            .split('')
            .map((d) => d + d)
            .join('')
        : digits;
    return {
      r: parseInt(full.slice(0, 2), 16),
      g: parseInt(full.slice(2, 4), 16),
      b: parseInt(full.slice(4, 6), 16),
    };
  }
  // The pattern stops after the third number, so an alpha part is accepted but dropped: 'rgba(10,
  // 20, 30, 0.5)' gives 10, 20, 30.
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color.trim());
  if (rgb) return { r: Number(rgb[1]), g: Number(rgb[2]), b: Number(rgb[3]) };
  if (color.trim().toLowerCase() === 'white') return { r: 255, g: 255, b: 255 };
  if (color.trim().toLowerCase() === 'black') return { r: 0, g: 0, b: 0 };
  throw new Error(`Unsupported colour: ${color}`);
}

/** The colour at the given opacity (0 to 1), as an rgba text. */
export function withOpacity(color: string, opacity: number): string {
  const { r, g, b } = parseColor(color);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/**
 * Clamps to 0 to 255 before rounding and pads to two digits, so 5 becomes '05' and the joined text
 * keeps its six digits.
 */
function toHex(n: number): string {
  return Math.round(Math.min(255, Math.max(0, n)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

/** The colour with its HSL lightness multiplied by `factor`, as a hex text. */
export function scaleLightness(color: string, factor: number): string {
  const { r, g, b } = parseColor(color);
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const lightness = (max + min) / 2;
  const delta = max - min;
  let hue = 0;
  let saturation = 0;
  if (delta !== 0) {
    // The divisor is zero only for pure black or white, where delta is zero too and this branch is
    // skipped.
    saturation = delta / (1 - Math.abs(2 * lightness - 1));
    if (max === rn) hue = ((gn - bn) / delta) % 6;
    else if (max === gn) hue = (bn - rn) / delta + 2;
    else hue = (rn - gn) / delta + 4;
    hue *= 60;
    if (hue < 0) hue += 360;
  }

  const l = Math.min(1, Math.max(0, lightness * factor));
  // Hue and saturation stay, and channels are rebuilt around the new lightness. '#FF0000' at
  // factor 0.5 has l 0.25, chroma 0.5 and m 0, so red is 127.5, rounded to 128: '#800000'.
  const chroma = (1 - Math.abs(2 * l - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = l - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const [r1, g1, b1] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector]!;
  return `#${toHex((r1! + m) * 255)}${toHex((g1! + m) * 255)}${toHex((b1! + m) * 255)}`;
}
