import { Maximize2, Minus, Plus, ScanLine } from 'lucide-react';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { CvTemplateView } from '../../designs';
import { FullScreenView } from '../../../ui';
import { PAGE_WIDTH, fitZoom, zoomPercent } from './page-zoom';
import { useElementWidth } from './use-element-width';
import { usePageZoom } from './use-page-zoom';
import './cv-page-view.css';

type PageProps = ComponentProps<typeof CvTemplateView>;

/** The page laid out at its one width and scaled as a whole. */
function ScaledPage({ zoom, ...page }: PageProps & { zoom: number }) {
  return (
    <div className="cv-page-view__page" style={{ width: PAGE_WIDTH, zoom }}>
      <CvTemplateView {...page} />
    </div>
  );
}

/**
 * The CV page as wide as its place allows (up to its real size on a wide screen), redrawn with
 * every change, with a button that opens it full screen to zoom and pan.
 */
export function CvPageView(page: PageProps) {
  const { width, ref: place } = useElementWidth<HTMLDivElement>();
  const [enlarged, setEnlarged] = useState(false);
  return (
    <div className="cv-page-view">
      <div ref={place} className="cv-page-view__fit">
        <ScaledPage {...page} zoom={fitZoom(width)} />
      </div>
      <button type="button" className="cv-page-view__enlarge" onClick={() => setEnlarged(true)}>
        <Maximize2 size={16} strokeWidth={2} aria-hidden="true" />
        View full screen
      </button>
      <PageViewer {...page} open={enlarged} onOpenChange={setEnlarged} />
    </div>
  );
}

function PageViewer({ open, onOpenChange, ...page }: PageProps & { open: boolean; onOpenChange: (open: boolean) => void }) {
  const zoom = usePageZoom(open);
  const tools = (
    <div className="cv-page-view__tools" role="group" aria-label="Zoom">
      <ZoomButton label="Zoom out" onClick={zoom.zoomOut} disabled={!zoom.canZoomOut} icon={<Minus size={18} strokeWidth={2} />} />
      <output className="text-meta cv-page-view__percent" aria-live="polite">
        {zoomPercent(zoom.zoom)}
      </output>
      <ZoomButton label="Zoom in" onClick={zoom.zoomIn} disabled={!zoom.canZoomIn} icon={<Plus size={18} strokeWidth={2} />} />
      <ZoomButton label="Fit to width" onClick={zoom.fit} icon={<ScanLine size={18} strokeWidth={2} />} />
    </div>
  );
  return (
    <FullScreenView open={open} onOpenChange={onOpenChange} title="Your CV" tools={tools}>
      <div
        ref={zoom.viewRef}
        className="cv-page-view__viewer"
        // Keys for the zoom, as in other viewers; arrows and Page keys scroll as usual.
        tabIndex={0}
        aria-label="CV page"
        role="region"
        onKeyDown={(event) => {
          if (event.key === '+' || event.key === '=') zoom.zoomIn();
          else if (event.key === '-') zoom.zoomOut();
          else if (event.key === '0') zoom.fit();
        }}
        {...zoom.gestures}
      >
        <ScaledPage {...page} zoom={zoom.zoom} />
      </div>
    </FullScreenView>
  );
}

function ZoomButton({ label, icon, onClick, disabled }: { label: string; icon: ReactNode; onClick: () => void; disabled?: boolean }) {
  return (
    <button type="button" className="icon-button" aria-label={label} title={label} onClick={onClick} disabled={disabled}>
      <span className="icon-button-box" aria-hidden="true">
        {icon}
      </span>
    </button>
  );
}
