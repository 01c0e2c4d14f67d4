import {
  type ComponentType,
  createElement,
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

type SheetModalProps = {
  ref?: Ref<unknown>;
  name?: string;
  children?: ReactNode;
  onChange?: (index: number) => void;
  backdropComponent?: ComponentType<Record<string, unknown>>;
  [setting: string]: unknown;
};

/** The settings of each sheet that is presented now, by its name. */
export const presentedSheets: Record<string, SheetModalProps> = {};

const BACKDROP_PROPS = {
  animatedPosition: { value: 0 },
  animatedIndex: { value: 0 },
  style: {},
};

/**
 * Stands in for the bottom-sheet modal under Jest: its content shows only
 * while it is presented, and it reports its snap index (0 on present, -1 on
 * close or dismiss of an open sheet) like the real one, and like it a close
 * before the first present spoils the sheet.
 */
export function BottomSheetModal({ ref, ...props }: SheetModalProps) {
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const everPresented = useRef(false);
  const spoiled = useRef(false);
  const onChangeRef = useRef(props.onChange);
  useEffect(() => {
    onChangeRef.current = props.onChange;
  });

  useImperativeHandle(ref, () => {
    const hide = () => {
      // As with the real one, a close sent to a sheet that was never presented
      // leaves it unable to present later.
      if (!everPresented.current) spoiled.current = true;
      if (!openRef.current) return;
      openRef.current = false;
      setOpen(false);
      onChangeRef.current?.(-1);
    };
    return {
      present: () => {
        if (spoiled.current) return;
        everPresented.current = true;
        openRef.current = true;
        setOpen(true);
        onChangeRef.current?.(0);
      },
      close: hide,
      dismiss: hide,
    };
  }, []);

  const name = props.name ?? '';
  useEffect(() => {
    if (open) presentedSheets[name] = props;
    return () => {
      delete presentedSheets[name];
    };
  });

  if (!open) return null;
  const Backdrop = props.backdropComponent;
  return (
    <View testID={name}>
      {Backdrop === undefined ? null : createElement(Backdrop, BACKDROP_PROPS)}
      {props.children}
    </View>
  );
}
