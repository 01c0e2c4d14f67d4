import { act, type ReactElement } from 'react';

type Root = { render: (element: ReactElement) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (node: Element) => Root }>(
  'react-dom/client',
);

// For tests of web-only files under the jsdom environment: each test draws into
// a fresh DOM node, unmounted after it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export type DomHost = {
  /** Draws an element and hands back the node it was drawn into. */
  draw: (element: ReactElement) => HTMLElement;
  /** Draws an element and hands back the first svg it drew. */
  drawSvg: (element: ReactElement) => SVGSVGElement;
};

export function domHostPerTest(): DomHost {
  let host: HTMLDivElement | undefined;
  let root: Root | undefined;

  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });

  afterEach(() => {
    act(() => root?.unmount());
    host?.remove();
  });

  const draw = (element: ReactElement) => {
    act(() => root!.render(element));
    return host!;
  };
  return {
    draw,
    drawSvg: (element) => {
      const svg = draw(element).querySelector('svg');
      if (svg === null) throw new Error('no svg drawn');
      return svg;
    },
  };
}
