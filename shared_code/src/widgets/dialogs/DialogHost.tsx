import {
  createContext,
  Fragment,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

/** Opens dialogs above every screen; the app has one, at its root, so dialogs outlive the screen that opened them. */
export interface DialogContext {
  /** `render` receives the function that closes exactly this dialog. */
  show(render: (close: () => void) => ReactElement): void;
  closeTopmost(): void;
}

const DialogHostContext = createContext<DialogContext | null>(null);

interface OpenDialog {
  readonly id: number;
  readonly element: ReactElement;
}

export function DialogHost({ children }: { children: ReactNode }) {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);
  const nextId = useRef(0);
  const context = useMemo<DialogContext>(
    () => ({
      show(render) {
        const id = nextId.current++;
        const close = () => setDialogs((open) => open.filter((dialog) => dialog.id !== id));
        const element = render(close);
        setDialogs((open) => [...open, { id, element }]);
      },
      closeTopmost() {
        setDialogs((open) => open.slice(0, -1));
      },
    }),
    [],
  );
  return (
    <DialogHostContext.Provider value={context}>
      {children}
      {dialogs.map((dialog) => (
        <Fragment key={dialog.id}>{dialog.element}</Fragment>
      ))}
    </DialogHostContext.Provider>
  );
}

/** The dialog context of the screen; throws outside a `DialogHost`, which is a wiring mistake. */
export function useDialogContext(): DialogContext {
  const context = useContext(DialogHostContext);
  if (context === null) throw new Error('useDialogContext needs a DialogHost above it');
  return context;
}
