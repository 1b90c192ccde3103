"use client";

import { useId, useState, type FormEvent } from "react";
import Link from "next/link";
import { ArrowLeft, Camera, MapPin } from "lucide-react";
import { IconTile } from "@/components/ui/IconTile";
import { LimitNote } from "@/components/ui/LimitNote";
import { Notice } from "@/components/ui/Notice";
import { cx } from "@/lib/cx";
import { routes } from "@/lib/routes";
import { textLimits } from "@/lib/textLimits";
import { PostConfirmation } from "./PostConfirmation";
import { ChoiceGroup } from "./ChoiceGroup";
import {
  buildPost,
  canSubmit,
  isUrgentRequest,
  urgentRequestNotice,
  type PostFormState,
  type PostFormVariant,
} from "./postForms";
import { useUserPosts } from "./useUserPosts";

/**
 * Looked up by the variant's `tone`, so a new tone needs an entry here too. `band` colours the
 * header strip, `chip` the chosen category, `choice` the chosen urgency or availability, and
 * `submit` the button. Class names are written out whole because Tailwind finds them by scanning
 * the source; names pieced together at run time would get no styles.
 */
const tones = {
  accent: {
    band: "border-accent-100 bg-accent-50 dark:border-accent-900/50 dark:bg-accent-950/30",
    chip: "border-accent-600 bg-accent-600 text-white",
    choice: "border-primary-600 bg-primary-50 text-primary-800 dark:border-primary-400 dark:bg-primary-900/40 dark:text-primary-100",
    submit: "btn-accent",
  },
  secondary: {
    band: "border-secondary-100 bg-secondary-50 dark:border-secondary-900/50 dark:bg-secondary-950/30",
    chip: "border-secondary-700 bg-secondary-700 text-white",
    choice:
      "border-secondary-600 bg-secondary-50 text-secondary-800 dark:border-secondary-400 dark:bg-secondary-900/40 dark:text-secondary-100",
    submit: "bg-secondary-700 text-white hover:bg-secondary-800",
  },
} as const;

/**
 * Shared by the description and location fields; the location adds left padding to clear its pin
 * icon.
 */
const fieldClass =
  "w-full rounded-lg border border-gray-300 bg-white px-3 py-2 text-gray-900 placeholder:text-gray-500 focus:border-primary-500 focus:outline-none dark:border-slate-600 dark:bg-slate-800 dark:text-white dark:placeholder:text-gray-400";

/** The help form and the offer form; what differs between them comes from `variant`. */
export function PostForm({ variant }: { variant: PostFormVariant }) {
  // Only the adding function is needed; the list itself is skipped.
  const [, addPost] = useUserPosts();
  // Null means nothing chosen yet, which keeps the submit button disabled. The help form starts
  // with medium urgency, the offer form with null. React reads this initial value on mount only,
  // so switching variant on a mounted form would keep the old answers unless it is given a new
  // key.
  const [state, setState] = useState<PostFormState>({
    category: null,
    description: "",
    choice: variant.initialChoice,
    location: "",
  });
  // Null while the form is being filled in. Once set it holds the outcome of the submission and
  // switches the screen to the confirmation; nothing here sets it back.
  const [submitted, setSubmitted] = useState<{ stored: boolean; urgent: boolean } | null>(null);
  // Generated ids tie each label to its field and stay unique if two forms share a page.
  const descriptionId = useId();
  const locationId = useId();
  const tone = tones[variant.tone];
  // Merges a partial change into the latest state rather than the state of this render, so two
  // updates in one event do not overwrite each other.
  const update = (change: Partial<PostFormState>) => setState((previous) => ({ ...previous, ...change }));
  // Worked out afresh on every render, so the notice follows the choices at once: Water at medium
  // gives false, and switching to high gives true.
  const urgent = isUrgentRequest(variant, state);

  // Reached after two gates: `canSubmit` enables the button, and the browser's `required` check
  // then rejects an empty location. Nothing is checked again here, so a looser gate would let
  // incomplete posts into the store.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load the page anew, losing the
    // confirmation.
    event.preventDefault();
    // `addPost` answers at once whether the write succeeded, so there is no pending state. The
    // texts go in untrimmed.
    const { stored } = addPost(buildPost(variant, state));
    // Set even when the write failed, since the confirmation words that case differently. `urgent`
    // is kept alongside so the emergency notice carries over to the next screen.
    setSubmitted({ stored, urgent });
  };

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow. The heading passed in is shown only if the post
  // was stored.
  if (submitted) return <PostConfirmation heading={variant.confirmation} {...submitted} />;

  // Fields are controlled, so what is shown is always what `buildPost` will receive. `maxLength`
  // caps typing, and the same limit goes to the note under each field. The choice grid depends on
  // the number of choices: four get two columns, then four on wider screens, while any other
  // number gets three there.
  return (
    <div>
      <section className={cx("border-b", tone.band)}>
        <div className="container-page max-w-3xl py-6">
          <Link
            href={routes.social}
            prefetch={false}
            className="inline-flex items-center gap-2 text-sm font-medium text-gray-700 hover:text-gray-900 dark:text-gray-300 dark:hover:text-white"
          >
            <ArrowLeft className="h-4 w-4" aria-hidden />
            Back to Social
          </Link>
          <div className="mt-4 flex items-center gap-4">
            <IconTile icon={variant.icon} tone={variant.tone} size="lg" />
            <div>
              <h1 className="text-2xl font-bold text-gray-900 dark:text-white">{variant.heading}</h1>
              <p className="text-sm text-gray-600 dark:text-gray-300">{variant.subtitle}</p>
            </div>
          </div>
        </div>
      </section>

      <form onSubmit={submit} className="container-page max-w-3xl space-y-8 py-8">
        <ChoiceGroup
          label={variant.categoryLabel}
          choices={variant.categories.map((category) => ({ value: category, label: category }))}
          chosen={state.category}
          onChoose={(category) => update({ category })}
          chosenClassName={tone.chip}
          buttonShape="rounded-full"
        />

        <div>
          <label htmlFor={descriptionId} className="mb-2 block text-sm font-semibold text-gray-900 dark:text-white">
            {variant.descriptionLabel}
          </label>
          <textarea
            id={descriptionId}
            rows={4}
            required
            maxLength={textLimits.description}
            value={state.description}
            onChange={(event) => update({ description: event.target.value })}
            placeholder={variant.descriptionPlaceholder}
            className={fieldClass}
          />
          <LimitNote length={state.description.length} limit={textLimits.description} />
        </div>

        <ChoiceGroup
          label={variant.choiceLabel}
          choices={variant.choices}
          chosen={state.choice}
          onChoose={(choice) => update({ choice })}
          chosenClassName={tone.choice}
          className={cx("grid gap-2", variant.choices.length === 4 ? "grid-cols-2 sm:grid-cols-4" : "sm:grid-cols-3")}
        />

        <div>
          <label htmlFor={locationId} className="mb-2 block text-sm font-semibold text-gray-900 dark:text-white">
            {variant.locationLabel}
          </label>
          <div className="relative">
            <MapPin className="pointer-events-none absolute top-1/2 left-3 h-4 w-4 -translate-y-1/2 text-gray-500" aria-hidden />
            <input
              id={locationId}
              type="text"
              required
              maxLength={textLimits.line}
              value={state.location}
              onChange={(event) => update({ location: event.target.value })}
              placeholder={variant.locationPlaceholder}
              className={cx(fieldClass, "pl-9")}
            />
          </div>
          <LimitNote length={state.location.length} limit={textLimits.line} />
          {variant.locationNote && <p className="mt-2 text-xs text-gray-600 dark:text-gray-400">{variant.locationNote}</p>}
        </div>

        <div>
          <p className="mb-2 text-sm font-semibold text-gray-900 dark:text-white">Add photos (optional)</p>
          <button
            type="button"
            className="flex w-full flex-col items-center gap-2 rounded-lg border-2 border-dashed border-gray-300 px-4 py-6 text-sm text-gray-600 hover:border-gray-400 dark:border-slate-600 dark:text-gray-300"
          >
            <Camera className="h-6 w-6" aria-hidden />
            Click to upload photos
          </button>
        </div>

        <div>
          {/* The live region stays in place, so the notice is announced the moment it appears. */}
          <div role="status">
            {urgent && (
              <Notice tone="accent" title={urgentRequestNotice.title} className="mb-6">
                {urgentRequestNotice.text}
              </Notice>
            )}
          </div>
          <div className="clear-of-help-button flex items-center justify-end gap-3">
            <Link href={routes.social} prefetch={false} className="btn btn-secondary">
              Cancel
            </Link>
            <button type="submit" disabled={!canSubmit(state)} className={cx("btn", tone.submit)}>
              {variant.submitLabel}
            </button>
          </div>
        </div>
      </form>
    </div>
  );
}
