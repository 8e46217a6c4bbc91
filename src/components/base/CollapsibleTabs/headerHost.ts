import { useState, type ReactNode, type ReactPortal } from 'react';

// Web only. react-dom ships without a type package here; this is the one call we need.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactPortal;
};

export interface HeaderHost {
  render: (children: ReactNode) => ReactNode;
  /** Moves the header block into a tab's slot (a DOM element on web). */
  attach: (slot: unknown) => void;
}

/**
 * One element holds the header and the tab bar and moves into whichever tab is shown, so
 * the header is drawn once and keeps its state across tab switches.
 */
export function useHeaderHost(): HeaderHost {
  const [host] = useState<HeaderHost>(() => {
    const node = document.createElement('div');
    node.style.display = 'flex';
    node.style.flexDirection = 'column';
    return {
      render: (children) => createPortal(children, node),
      attach: (slot) => {
        if (slot instanceof HTMLElement && node.parentElement !== slot) slot.appendChild(node);
      },
    };
  });
  return host;
}
