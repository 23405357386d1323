import { WifiOff } from 'lucide-react';
import './widgets.css';

export interface OfflineBannerProps {
  readonly text: string;
  /** Shown as "Try again" when there is a way back online to try. */
  readonly onRetry?: () => void;
}

/** A strip above every screen saying that what is shown is kept on the device and cannot be changed. */
export function OfflineBanner({ text, onRetry }: OfflineBannerProps) {
  return (
    <div className="offline-banner" role="status">
      <WifiOff size={16} strokeWidth={2} aria-hidden="true" />
      <p className="offline-banner-text">{text}</p>
      {onRetry && (
        <button type="button" className="offline-banner-retry" onClick={() => onRetry()}>
          Try again
        </button>
      )}
    </div>
  );
}
