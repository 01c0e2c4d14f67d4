import { Children, type ReactNode } from 'react';

/** A child the kit draws as a text of its own (a plain string or number). */
export function isTextChild(child: ReactNode): child is string | number {
  return typeof child === 'string' || typeof child === 'number';
}

/**
 * Each child in order, texts drawn by `renderText` and other elements kept as
 * they are. An absent content counts as one empty text.
 */
export function mapTextChildren(
  children: ReactNode,
  renderText: (text: string | number, index: number) => ReactNode,
): ReactNode[] {
  const list = Children.toArray(children);
  if (children === undefined || children === null) return [renderText('', 0)];
  return list.map((child, index) => (isTextChild(child) ? renderText(child, index) : child));
}
