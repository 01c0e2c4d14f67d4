import type { PathConfigMap } from '@react-navigation/native';

/**
 * A feature's part of the linking configuration: the paths of its routes of
 * the root stack (the navigation composes them, `linking.ts`).
 */
export type LinkPaths<ParamList extends object> = PathConfigMap<ParamList>;

/**
 * How a parameter that is not a text travels in an address and is read back,
 * so a reload gives the screen the value it was opened with, of the same type.
 */
export type ParamCodec = {
  stringify: (value: unknown) => string;
  parse: (text: string) => unknown;
};

/** A flag as "true" or "false"; any other text is no flag at all. */
export const FLAG: ParamCodec = {
  stringify: (value) => (value === true || value === 'true' ? 'true' : 'false'),
  parse: (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
};

/**
 * A listing's filter groups as their JSON text, read back as the groups. A
 * text that is no JSON record stays text: the listing reads that itself.
 */
export const FILTER_GROUPS: ParamCodec = {
  stringify: (value) => (typeof value === 'string' ? value : JSON.stringify(value)),
  parse: (text) => {
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value;
    } catch {
      // Not JSON: handed on as it came.
    }
    return text;
  },
};

/** The typed parameters of one screen, as the linking configuration takes them. */
export function typedParams(codecs: Record<string, ParamCodec>) {
  const entries = Object.entries(codecs);
  return {
    stringify: Object.fromEntries(entries.map(([name, codec]) => [name, codec.stringify])),
    parse: Object.fromEntries(entries.map(([name, codec]) => [name, codec.parse])),
  };
}
