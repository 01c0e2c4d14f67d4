/* global describe, it, expect, __dirname */
const { readFileSync } = require('node:fs');
const path = require('node:path');

// On web reanimated's props updater keeps its web branch alone, and its style
// props registry only the names of the style props (metro/web); both hold
// only while they give what the package's own files give on web.

const root = path.resolve(__dirname, '../..');
const reanimatedLib = path.join(root, 'node_modules/react-native-reanimated/lib/module');
const registryFile = path.join(reanimatedLib, 'common/style/registry.js');
const updatePropsFile = path.join(reanimatedLib, 'updateProps/updateProps.js');
const registryStandIn = path.join(root, 'metro/web/reanimatedStyleRegistry.js');
const updatePropsStandIn = path.join(root, 'metro/web/reanimatedUpdateProps.js');

const exportedNames = (source) =>
  [...source.matchAll(/^export (?:default |(?:const|function) (\w+))/gm)]
    .map(([, name]) => name ?? 'default')
    .sort();

/** The functions a body calls, its own callback parameters apart. */
const calls = (body) =>
  new Set(
    [...body.matchAll(/(?<![.\w])(\w+)\(/g)]
      .map(([, name]) => name)
      .filter((name) => !['if', 'forEach'].includes(name)),
  );

describe("the web build's reanimated props updater and style registry", () => {
  it("know every style prop of the package's style table, and give what its registry gives", () => {
    const {
      STYLE_PROPERTIES_CONFIG,
    } = require('react-native-reanimated/lib/module/common/style/config.js');
    const registry = require(registryStandIn);
    const names = Object.keys(STYLE_PROPERTIES_CONFIG);
    expect(names).toEqual(expect.arrayContaining(['backgroundColor', 'transform', 'boxShadow']));
    expect(names.filter((name) => !registry.isSupportedStyleProp(name))).toEqual([]);
    // Nothing more: an empty object under another name goes through as it does on phones.
    for (const name of ['onPress', 'animatedProps', 'testID', 'constructor']) {
      expect(registry.isSupportedStyleProp(name)).toBe(false);
    }
    const source = readFileSync(registryStandIn, 'utf8');
    const listed = [...source.matchAll(/^ {2}'(\w+)',?$/gm)].map(([, name]) => name);
    expect(listed.sort()).toEqual([...names].sort());
    expect(exportedNames(source)).toEqual(exportedNames(readFileSync(registryFile, 'utf8')));
    expect(registry.getCompoundComponentName('RNSVGPath', 'Polygon')).toBe('RNSVGPath$Polygon');
    expect(() => registry.getPropsBuilder('RNSVGPath')).toThrow(/not part of this web build/);
  });

  it("update props as the package's web branch does", () => {
    const own = readFileSync(updatePropsFile, 'utf8');
    const webBranch = /if \(SHOULD_BE_USE_WEB\) \{\n {2}updateProps = ([\s\S]*?)\n\} else \{/.exec(
      own,
    );
    expect(webBranch).not.toBeNull();
    const standIn = readFileSync(updatePropsStandIn, 'utf8');
    const kept = /const updateProps = ([\s\S]*?)\n\};/.exec(standIn);
    expect(kept).not.toBeNull();
    expect(calls(webBranch[1])).toEqual(
      new Set(['processBoxShadowWeb', 'processFilterWeb', '_updatePropsJS']),
    );
    expect(calls(kept[1])).toEqual(calls(webBranch[1]));
    expect(exportedNames(standIn)).toEqual(exportedNames(own));
  });
});
