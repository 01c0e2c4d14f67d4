// Stands in for the `color` package in the web build. The navigation library
// asks it for a few tints of its theme's colours (a colour at an opacity, two
// mixed, one darkened or faded, whether one is light or dark), while the
// package carries every colour model's conversions and a parser with the whole
// table of colour names, none of which the page needs: React Native's own
// colour parser is already on it. The answers are the package's own, text for
// text, for every call the navigation library makes (metro/__tests__/color.test.js
// asks both); a colour written as hsl() or hwb() is read as the rgb colour it
// is, so a tint of one is written in rgb() notation.
import processColor from 'react-native-web/dist/exports/processColor';

const within = (max) => (value) => Math.max(0, Math.min(max, value));
const LIMITS = {
  rgb: [within(255), within(255), within(255)],
  hsl: [(hue) => ((hue % 360) + 360) % 360, within(100), within(100)],
};

// An alpha written as a number in rgba() / hsla() is kept as written (the
// parser keeps only 8 bits of it).
const WRITTEN_ALPHA = /^\s*(?:rgb|hsl)a?\(\s*[^,()]+,[^,()]+,[^,()]+,\s*([\d.]+)\s*\)\s*$/i;

const roundTo = (places) => (value) => Number(value.toFixed(places));

const hexDouble = (value) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max === min) hue = 0;
  else if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else if (b === max) hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (max !== min) {
    saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  }
  return [hue, saturation * 100, lightness * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((index) => {
    let t3 = h + (1 / 3) * -(index - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

const CONVERT = { rgb: { hsl: rgbToHsl }, hsl: { rgb: hslToRgb } };

const methods = {
  alpha(value) {
    if (value === undefined) return this.valpha;
    return make(this.model, this.color, value);
  },
  rgb() {
    return this.as('rgb');
  },
  hsl() {
    return this.as('hsl');
  },
  as(model) {
    if (this.model === model) return make(model, this.color, this.valpha);
    return make(model, CONVERT[this.model][model](this.color), this.valpha);
  },
  round(places) {
    return make(this.model, this.color.map(roundTo(Math.max(places || 0, 0))), this.valpha);
  },
  string(places) {
    const [a, b, c] = this.round(typeof places === 'number' ? places : 1).color;
    const alpha = this.valpha;
    if (this.model === 'hsl') {
      return alpha === 1 ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`;
    }
    const [r, g, bl] = [a, b, c].map(Math.round);
    return alpha === 1 ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${alpha})`;
  },
  toString() {
    return this.string();
  },
  hex() {
    return `#${this.rgb().round().color.map(hexDouble).join('')}`;
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  darken(ratio) {
    const [hue, saturation, lightness] = this.hsl().color;
    return make('hsl', [hue, saturation, lightness - lightness * ratio], this.valpha);
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  mix(other, weight) {
    if (!other || !other.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof other}`,
      );
    }
    const first = other.rgb();
    const second = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return make(
      'rgb',
      first.color.map((channel, index) => w1 * channel + w2 * second.color[index]),
      first.valpha * p + second.valpha * (1 - p),
    );
  },
};

function make(model, channels, alpha) {
  const color = Object.create(methods);
  color.model = model;
  color.color = channels.map((value, index) =>
    LIMITS[model][index](typeof value === 'number' ? value : 0),
  );
  color.valpha = within(1)(alpha);
  return Object.freeze(color);
}

function parse(text) {
  const argb = processColor(text);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  const written = WRITTEN_ALPHA.exec(text);
  const alpha = written ? Number(written[1]) : ((argb >>> 24) & 255) / 255;
  return make('rgb', [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], alpha);
}

/** `Color(text)` or `Color(color)`, as the package's own. */
export default function Color(value) {
  if (value == null) return make('rgb', [0, 0, 0], 1);
  if (typeof value === 'object' && value.model !== undefined) {
    return make(value.model, value.color, value.valpha);
  }
  if (typeof value === 'string') return parse(value);
  throw new Error(`Unable to parse color from ${typeof value}: ${String(value)}`);
}
