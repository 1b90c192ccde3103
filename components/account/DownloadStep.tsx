/*
 * Draws the onboarding step that offers the content packs for download. It holds no state: the
 * parent passes in the progress, and that one number sorts the step into not started, running or
 * complete. The phase decides the pack icons, the progress bar or completion notice, and which
 * buttons stand beside Back. Starting the download and moving on are both handed to the parent's
 * callbacks.
 */
import { Check, CircleCheckBig, Download, Wifi } from "lucide-react";
import { ProgressBar } from "@/components/ui/ProgressBar";
import { contentPacks } from "@/data/onboarding";
import { BackButton, ContinueButton, LaterButton, StepActions, StepIntro } from "./OnboardingStepParts";

interface DownloadStepProps {
  /**
   * A percentage for the whole download, printed as it comes. There is no figure per pack, so the
   * icons in the list all turn into check marks together.
   */
  progress: number;
  /**
   * Read only by the Download Now button. While progress is still 0, this flag is what blocks a
   * second press.
   */
  busy: boolean;
  onStart: () => void;
  onBack: () => void;
  /**
   * Called by both "Download later" and the final Continue, so the parent gets no sign of which
   * one was pressed.
   */
  onNext: () => void;
}

export function DownloadStep({ progress, busy, onStart, onBack, onNext }: DownloadStepProps) {
  const complete = progress >= 100;
  // Progress 0 is neither running nor complete and offers the start buttons, 40 is running, and
  // 100 or more is complete. A negative value would fit no phase and leave Back as the sole
  // button.
  const running = progress > 0 && !complete;

  return (
    <div>
      <StepIntro
        icon={Download}
        title="Download Essential Content"
        text="Sentrivale works offline. Let's download essential survival guides and resources to your device."
      />
      <ul className="mt-8 space-y-2">
        {contentPacks.map((pack) => (
          <li
            key={pack.label}
            className="flex items-center gap-3 rounded-lg border border-gray-200 px-4 py-3 dark:border-slate-700"
          >
            {complete ? (
              <Check className="h-5 w-5 shrink-0 text-success-600 dark:text-success-400" aria-hidden />
            ) : (
              <Download className="h-5 w-5 shrink-0 text-gray-400 dark:text-gray-500" aria-hidden />
            )}
            <span className="flex-1 text-sm font-medium text-gray-900 dark:text-white">{pack.label}</span>
            <span className="text-sm text-gray-600 dark:text-gray-400">{pack.size}</span>
          </li>
        ))}
      </ul>
      <p className="mt-4 flex items-center gap-2 text-sm text-gray-600 dark:text-gray-400">
        <Wifi className="h-4 w-4 shrink-0" aria-hidden />
        We recommend downloading over WiFi
      </p>

      {running && (
        <div className="mt-6">
          <p className="mb-2 text-sm font-medium text-gray-800 dark:text-gray-200">{`Downloading... ${progress}%`}</p>
          <ProgressBar value={progress} label="Download progress" tone="bg-primary-600" className="h-2.5" />
        </div>
      )}
      {complete && (
        <p
          role="status"
          className="mt-6 flex items-center gap-2 rounded-lg bg-success-50 p-4 text-sm font-medium text-success-800 dark:bg-success-900/30 dark:text-success-300"
        >
          <CircleCheckBig className="h-5 w-5 shrink-0" aria-hidden />
          Download complete! You&apos;re ready for offline use.
        </p>
      )}

      <StepActions>
        <BackButton onClick={onBack} />
        {progress === 0 && (
          <div className="flex flex-wrap gap-3">
            <LaterButton onClick={onNext}>Download later</LaterButton>
            <button type="button" onClick={onStart} disabled={busy} className="btn btn-primary">
              <Download className="h-4 w-4" aria-hidden />
              Download Now
            </button>
          </div>
        )}
        {running && (
          <button type="button" disabled className="btn btn-primary">
            Downloading...
          </button>
        )}
        {complete && <ContinueButton onClick={onNext} />}
      </StepActions>
    </div>
  );
}
