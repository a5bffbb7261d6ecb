import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { useLookup, useOptionalLookup } from '@/lib/provide';
import { StateHolder } from '@/lib/state-holder';
import { useHolderState } from '@/lib/use-holder';
import { useModalBack } from '@/platform/back-button/modal-back';

import { ModalBarrier } from './ModalBarrier';

/** An open dialog, as its content sees it. */
export interface DialogRoute<R> {
  /** Closes the dialog with `result`; a dialog closes once, later calls do nothing. */
  close(result?: R): void;
  /**
   * Takes the dialog's one choice: true the first time, false after that or once closed. From
   * then on Back and taps outside leave it open until the choice closes it.
   */
  claim(): boolean;
  /** The result, or undefined when the dialog was dismissed (back, or a tap outside it). */
  readonly closed: Promise<R | undefined>;
}

export interface DialogOptions {
  /** The dialog's accessible name. */
  readonly label: string;
  /** Default true: a tap outside the dialog dismisses it, as back does. */
  readonly barrierDismissible?: boolean;
}

interface OpenDialog {
  readonly key: number;
  readonly label: string;
  readonly barrierDismissible: boolean;
  readonly content: ReactNode;
  readonly dismiss: () => void;
}

// The toolkit's modal barrier: black at 54 %.
const BARRIER_COLOR = 'rgba(0,0,0,0.54)';

/** The app's modal dialogs, above every page; the newest is on top. */
export class DialogHost extends StateHolder<readonly OpenDialog[]> {
  private nextKey = 0;

  constructor() {
    super([]);
  }

  show<R>(build: (route: DialogRoute<R>) => ReactNode, options: DialogOptions): DialogRoute<R> {
    const key = this.nextKey++;
    let open = true;
    let claimed = false;
    let resolve!: (result: R | undefined) => void;
    const route: DialogRoute<R> = {
      closed: new Promise((settle) => (resolve = settle)),
      close: (result) => {
        if (!open) return;
        open = false;
        if (!this.isClosed) this.emit(this.state.filter((dialog) => dialog.key !== key));
        resolve(result);
      },
      claim: () => {
        if (!open || claimed) return false;
        claimed = true;
        return true;
      },
    };
    const dialog: OpenDialog = {
      key,
      label: options.label,
      barrierDismissible: options.barrierDismissible ?? true,
      content: build(route),
      dismiss: () => {
        if (!claimed) route.close();
      },
    };
    this.emit([...this.state, dialog]);
    return route;
  }
}

/** Draws the open dialogs; it sits once below the root providers, so dialogs see them. */
export function DialogLayer() {
  const dialogs = useHolderState(useLookup(DialogHost));
  return dialogs.map((dialog) => <DialogView key={dialog.key} dialog={dialog} />);
}

function DialogView({ dialog }: { dialog: OpenDialog }) {
  useModalBack(true, dialog.dismiss);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dialog.dismiss} accessibilityLabel={dialog.label}>
      <View style={{ flex: 1 }}>
        <ModalBarrier color={BARRIER_COLOR} onDismiss={dialog.barrierDismissible ? dialog.dismiss : undefined} />
        <View pointerEvents="box-none" style={{ flex: 1 }}>
          {dialog.content}
        </View>
      </View>
    </Modal>
  );
}

/** Where a view is: whether it is still mounted, and the dialogs it can open. */
export interface ViewContext {
  readonly mounted: boolean;
  /** Opens a dialog; undefined when no dialog host is above the view. */
  showDialog<R>(build: (route: DialogRoute<R>) => ReactNode, options: DialogOptions): DialogRoute<R> | undefined;
}

/** The calling view's context. */
export function useViewContext(): ViewContext {
  const host = useOptionalLookup(DialogHost);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      get mounted() {
        return mounted.current;
      },
      showDialog: (build, options) => host?.show(build, options),
    }),
    [host],
  );
}
