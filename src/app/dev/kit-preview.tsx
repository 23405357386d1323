// Development preview of the shared kit, served by the dev server at /dev/kit-preview.html.
// Not part of the app build. ?open=dialog or ?open=sheet opens an overlay on load.
import { Download, FileText, Pencil, Sparkles } from 'lucide-react';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { memoryHistory } from '../core/router/memory-history';
import { RouterProvider, RouterView } from '../core/router/router-context';
import { StackRouter } from '../core/router/stack-router';
import { Palette } from '../core/theme/palette';
import '../core/theme/theme.css';
import {
  AppBottomNavBar,
  AppCard,
  AppDialog,
  AppOutlinedButton,
  AppTextField,
  BackIconButton,
  BottomSheet,
  DialogAction,
  GhostButton,
  IconButton,
  IconTile,
  InitialsAvatar,
  MessageBarHost,
  MessageBarProvider,
  PrimaryButton,
  RingChart,
  ScreenScaffold,
  SectionHeader,
  SkeletonCard,
  TealBadge,
  useMessageBar,
} from '../ui';

/**
 * Read once, when the module loads, so a changed query takes effect only after a reload. Without
 * the parameter it is null and nothing opens; besides the two overlays, the value "message" is
 * understood as well.
 */
const opened = new URLSearchParams(window.location.search).get('open');

/**
 * Keeps the state of both overlays and of the editable fields in one place, so the sample buttons
 * and the overlays' own close requests go through the same setters. It calls useMessageBar, which
 * is why it is rendered below MessageBarProvider at the end of the module.
 */
function KitPreview() {
  // Starts filled while the description starts empty, so the page shows one field with a value and
  // one with its hint.
  const [company, setCompany] = useState('Northwind');
  const [description, setDescription] = useState('');
  // The query only sets the first value. Later the Export icon and the "Delete CV" button open the
  // dialog, and both of its actions merely close it, so "Delete" removes nothing here.
  const [dialogOpen, setDialogOpen] = useState(opened === 'dialog');
  // Opened by the query or by the Edit icon. "Save" only closes the sheet: each change already
  // went into the summary state, so reopening shows the edited text however the sheet was closed.
  const [sheetOpen, setSheetOpen] = useState(opened === 'sheet');
  const [summary, setSummary] = useState('Final-year computer science student who ships mobile apps.');
  const messages = useMessageBar();
  const showMessage = (text: string) => messages.show(text);

  // Showing a message is a side effect, so it waits until after the render. StrictMode runs
  // effects twice on mount in development, so with ?open=message the call can be made twice; it
  // also runs again if the messages object changes identity.
  useEffect(() => {
    if (opened === 'message') messages.show('Saved to library');
  }, [messages]);

  // The figures in the sample content are written by hand, not calculated. The ring's 6 of 10 and
  // the caption's "6 matched · 4 to learn" must agree, as 10 - 6 = 4, so change them together.
  return (
    <ScreenScaffold
      title="Kit preview"
      leading={<BackIconButton onClick={() => showMessage('Back')} />}
      actions={
        <>
          <IconButton label="Edit" icon={<Pencil size={15} />} onClick={() => setSheetOpen(true)} />
          <IconButton label="Export" icon={<Download size={15} />} onClick={() => setDialogOpen(true)} />
        </>
      }
      bottomBar={<AppBottomNavBar currentIndex={2} />}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <InitialsAvatar name="ayla  demir" size={46} />
          <div style={{ flex: 1 }}>
            <p className="text-field-label">Good evening</p>
            <h2 className="text-display">
              Ayla <span className="text-accent">Demir</span>
            </h2>
            <p className="text-subtitle">Ready to apply?</p>
          </div>
        </div>

        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          <TealBadge text="89% match" />
          <TealBadge text="Modern Side" muted />
          <TealBadge text="74%" accentColor={Palette.warning} />
          <TealBadge text="61%" accentColor={Palette.danger} />
        </div>

        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <IconTile size={64} radius={20}>
            <FileText size={30} strokeWidth={1.9} />
          </IconTile>
          <IconTile size={42} radius={10} soft>
            <FileText size={18} strokeWidth={1.9} />
          </IconTile>
        </div>

        <AppCard teal onTap={() => showMessage('Profile strength tapped')}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span className="text-heading">Profile Strength</span>
            <span className="text-heading text-accent">72%</span>
          </div>
          <p className="text-small" style={{ marginTop: 6 }}>
            Complete your profile to reach 90% match scores
          </p>
        </AppCard>

        <div>
          <SectionHeader title="Skill Gap" trailing={<GhostButton label="View full →" onTap={() => {}} />} />
          <AppCard>
            <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
              <RingChart matched={6} total={10} />
              <div>
                <p className="text-heading">Mid-level Mobile Developer</p>
                <p className="text-meta">6 matched · 4 to learn</p>
              </div>
            </div>
          </AppCard>
        </div>

        <AppTextField label="Company" hint="e.g. Northwind" value={company} onChange={setCompany} />
        <AppTextField
          label="Job description"
          hint="Paste the full job description"
          value={description}
          onChange={setDescription}
          maxLines={3}
        />

        <PrimaryButton label="Generate with AI" onPressed={() => showMessage('Please enter both company and job title.')} />
        <PrimaryButton label="Saving" onPressed={() => {}} loading />
        <div style={{ display: 'flex', gap: 10 }}>
          <AppOutlinedButton label="← Back" onPressed={() => {}} />
          <AppOutlinedButton label="Delete CV" onPressed={() => setDialogOpen(true)} accentColor={Palette.danger} />
        </div>

        <div>
          <SectionHeader title="Recent CVs" />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <SkeletonCard />
            <SkeletonCard />
          </div>
        </div>

        <AppCard onTap={() => showMessage('Opening generator')}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <Sparkles size={18} color={Palette.accent} aria-hidden="true" />
            <span className="text-body">No CVs yet — generate your first one</span>
          </div>
        </AppCard>
      </div>

      <AppDialog
        open={dialogOpen}
        onOpenChange={setDialogOpen}
        title="Delete this CV?"
        description="This will permanently remove the CV and its cover letter."
        actions={
          <>
            <DialogAction label="Cancel" tone="secondary" onClick={() => setDialogOpen(false)} />
            <DialogAction label="Delete" tone="danger" onClick={() => setDialogOpen(false)} />
          </>
        }
      />
      <BottomSheet open={sheetOpen} onOpenChange={setSheetOpen} title="Edit Summary">
        <AppTextField hint="Summary" value={summary} onChange={setSummary} maxLines={8} />
        <PrimaryButton label="Save" onPressed={() => setSheetOpen(false)} />
      </BottomSheet>
    </ScreenScaffold>
  );
}

/**
 * The router starts at /library instead of the page's own address, /dev/kit-preview.html, for
 * which there is no route. The query is read from window.location separately and does not pass
 * through this history.
 */
const router = new StackRouter({ history: memoryHistory('/library') });
const root = document.getElementById('root');
// getElementById gives null when the page has no element with the id "root"; in that case nothing
// is mounted and nothing is thrown.
if (root) {
  // The nesting matters: the preview uses the message bar, so the provider wraps everything.
  // MessageBarHost stands beside RouterView rather than inside a route, so it stays in place
  // whichever route is drawn. The notFound entry draws the same preview, so moving to a path other
  // than /library still leaves the kit on the screen.
  createRoot(root).render(
    <StrictMode>
      <MessageBarProvider>
        <RouterProvider router={router}>
          <RouterView routes={{ '/library': () => <KitPreview /> }} notFound={() => <KitPreview />} />
          <MessageBarHost />
        </RouterProvider>
      </MessageBarProvider>
    </StrictMode>,
  );
}
