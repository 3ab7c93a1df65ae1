import { lazy, Suspense } from 'react';

const Loaded = lazy(() =>
  import('./HistoryExportDialog').then((module) => ({ default: module.HistoryExportDialog })),
);

/** The export dialog, whose CSV code is fetched the first time the driver asks for a file. */
export function HistoryExportDialog({ onClose }: { readonly onClose: () => void }) {
  return (
    <Suspense fallback={null}>
      <Loaded onClose={onClose} />
    </Suspense>
  );
}
