import { LoadingOverlay } from './LoadingOverlay';
import { ErrorPopup } from './popups/ErrorPopup';

export type StatusOverlaysProps = {
  loading: boolean;
  error: string | null;
  /** Ok of the error popup; the owner clears the error. */
  onErrorOk: () => void;
  /** A popup of the screen stays open while it loads. */
  overPopup?: boolean;
};

/** A slice's status over its screen: the error popup while an error is held, the overlay while loading. */
export function StatusOverlays({ loading, error, onErrorOk, overPopup }: StatusOverlaysProps) {
  return (
    <>
      {error ? <ErrorPopup message={error} okHandler={onErrorOk} /> : null}
      {loading ? <LoadingOverlay overPopup={overPopup} /> : null}
    </>
  );
}
