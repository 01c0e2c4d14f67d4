import { useEffect, useRef } from 'react';

/**
 * Reports each opening and closing of Home's drawer after the fact (on the
 * commit that shows it), so Home reacts to what the drawer did rather than to
 * what was asked of it.
 */
export function useDrawerReports(open: boolean, onOpen: () => void, onClose: () => void): void {
  const wasOpen = useRef(false);
  const reports = useRef({ onOpen, onClose });
  useEffect(() => {
    reports.current = { onOpen, onClose };
  });
  useEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    if (open) reports.current.onOpen();
    else reports.current.onClose();
  }, [open]);
}
