// Stands in for reanimated's CSS animations engine in the web build (its
// keyframes, transitions and pseudo-selector managers, the CSS support for SVG
// components and their style normalisers). No style of ours sets a CSS
// animation, transition or pseudo-selector prop (metro/__tests__ checks it),
// so the manager every animated component makes has nothing to apply; a style
// that set one would fail loudly in development rather than not animate.
// Reanimated makes the manager with `new`.
const CSS_PROP = /^(?:animation[A-Z]\w*|transition(?:[A-Z]\w*)?|onTransition[A-Z]\w*)$/;

function notBuiltIn(what) {
  throw new Error(`${what} is not part of this web build (metro/web/reanimatedCss.js).`);
}

export function CSSManager() {
  return {
    update(style) {
      if (!__DEV__ || style == null) return;
      for (const [prop, value] of Object.entries(style)) {
        const pseudo = value !== null && typeof value === 'object' && 'default' in value;
        if (CSS_PROP.test(prop) || pseudo) notBuiltIn(`The CSS style prop "${prop}"`);
      }
    },
    unmountCleanup() {},
  };
}

export function CSSKeyframesRuleImpl() {
  notBuiltIn('CSS keyframes');
}

// Reanimated registers its SVG components' CSS property tables with the engine
// as it starts (a feature flag that is on); only the engine reads them.
export function initSvgCssSupport() {}
