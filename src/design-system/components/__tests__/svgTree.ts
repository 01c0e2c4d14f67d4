/*
 * Walks the rendered JSON tree depth-first for a `testID`, so a test can check which shape an icon
 * drew.
 */
import { screen } from '@testing-library/react-native';

type JsonNode = { type: string; props: Record<string, unknown>; children: JsonNode[] | null };

function find(node: JsonNode | JsonNode[] | string | null, testID: string): JsonNode | undefined {
  if (node === null || typeof node === 'string') return undefined;
  if (Array.isArray(node)) {
    for (const child of node) {
      const hit = find(child, testID);
      if (hit) return hit;
    }
    return undefined;
  }
  if (node.props.testID === testID) return node;
  return find(node.children, testID);
}

/** The path data an `Icons` element with this label draws. */
export function iconPathOf(label: string): string | undefined {
  const svg = find(screen.toJSON() as JsonNode | JsonNode[] | null, label);
  // The path sits two first children below the match; a gap at any step gives undefined instead of
  // throwing.
  return svg?.children?.[0]?.children?.[0]?.props.d as string | undefined;
}
