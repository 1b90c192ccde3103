/*
 * Shows the document page: an upload card, the document categories, the list of stored documents
 * and a cloud backup panel. The list, the upload state and the error texts all live in the vault
 * object, which the page receives and hands to its parts. Files enter by drop or through the file
 * dialog, and both ways end in vault.uploadDocuments. Downloads and deletions start from the list
 * rows. Nothing here waits for the vault's work to finish; the page shows the outcome when the
 * vault's fields change.
 */
import { useRef, type DragEvent } from "react";
import { CloudUpload, Download, FileText, Lock, Trash2, Upload } from "lucide-react";
import { documentCategories } from "@/data/prepare";
import { IconButton } from "@/components/ui/IconButton";
import { IconTile } from "@/components/ui/IconTile";
import { IconCardGrid } from "./CardLists";
import { documentDetails } from "./documentSize";
import { PrepareCard, SubHeading, ViewHeading } from "./PrepareCard";
import type { DocumentVault } from "./useDocumentVault";

/**
 * Goes into the input's accept attribute, which expects extensions with their leading dot,
 * separated by commas.
 */
const PICKER_TYPES = ".pdf,.jpg,.jpeg,.png,.doc,.docx";

/**
 * Renames the category fields to the id, title and text that IconCardGrid reads. Built once at
 * module level, since the categories do not depend on props.
 */
const categoryCards = documentCategories.map((category) => ({
  id: category.id,
  title: category.label,
  text: category.examples,
}));

/**
 * Offers two ways into the same hidden input: a click on the drop area, which is its label, and
 * the Browse Files button. The label finds the input by the id "file-upload", so that id must
 * match htmlFor and occur once on the page.
 */
function UploadCard({ vault }: { vault: DocumentVault }) {
  // Lets the Browse Files button open the file dialog by clicking the input from code. The input
  // is visually hidden and out of the Tab order, so this button is the way in for keyboard users.
  const picker = useRef<HTMLInputElement>(null);

  // Turns the browser's FileList into a plain array; null becomes an empty array, so the vault is
  // still called, with no files. The void marks the promise as deliberately not awaited.
  const upload = (files: FileList | null) => void vault.uploadDocuments(Array.from(files ?? []));
  const onDrop = (event: DragEvent<HTMLLabelElement>) => {
    // Keeps the browser from opening the dropped file in place of the page. The matching call in
    // onDragOver is needed too: without it the element does not count as a drop target and this
    // handler never runs.
    event.preventDefault();
    upload(event.dataTransfer.files);
  };

  // The alert paragraph exists only while there is a message, whereas the status paragraph is
  // always rendered and merely changes its text, so screen readers have a live region in place
  // before "Uploading..." appears in it.
  return (
    <PrepareCard title="Upload Document">
      <label
        htmlFor="file-upload"
        onDragOver={(event) => event.preventDefault()}
        onDrop={onDrop}
        className="flex cursor-pointer flex-col items-center rounded-xl border-2 border-dashed border-gray-300 px-4 py-8 text-center hover:border-primary-400 dark:border-slate-600 dark:hover:border-primary-500"
      >
        <Upload className="h-10 w-10 text-gray-500 dark:text-gray-400" aria-hidden />
        <span className="mt-3 text-sm font-medium text-gray-800 dark:text-gray-100">
          Drag and drop files here, or click to browse
        </span>
        <span className="mt-1 text-xs text-gray-600 dark:text-gray-300">PDF, JPG, PNG (max 10MB per file)</span>
      </label>
      <input
        ref={picker}
        id="file-upload"
        type="file"
        multiple
        accept={PICKER_TYPES}
        tabIndex={-1}
        className="sr-only"
        onChange={(event) => {
          // Copied before the selection is reset, so choosing the same file again counts as a new choice.
          const files = Array.from(event.target.files ?? []);
          // Browsers fire change only when the selection differs, hence the reset. It also empties
          // the input's own file list, so reading event.target.files after this point would yield
          // nothing. Setting the value from code does not fire change again.
          event.target.value = "";
          // Passes the array made before the reset. Progress and problems reach the user through
          // vault.isUploading and vault.message, not through this promise.
          void vault.uploadDocuments(files);
        }}
      />
      <div className="mt-3 space-y-1 text-sm">
        {vault.message && (
          <p role="alert" className="font-medium wrap-anywhere text-accent-700 dark:text-accent-300">
            {vault.message}
          </p>
        )}
        <p role="status" className="text-gray-600 dark:text-gray-300">
          {vault.isUploading ? "Uploading..." : ""}
        </p>
      </div>
      <button type="button" className="btn btn-primary mt-2" onClick={() => picker.current?.click()}>
        Browse Files
      </button>
    </PrepareCard>
  );
}

/**
 * Shows the vault's documents in the order the vault gives them, without sorting or filtering.
 */
function DocumentList({ vault }: { vault: DocumentVault }) {
  // Returns early so that an empty vault gets a hint instead of an empty list element.
  if (vault.documents.length === 0) {
    return (
      <div className="flex flex-col items-center rounded-xl border-2 border-dashed border-gray-300 px-4 py-10 text-center dark:border-slate-600">
        <FileText className="h-10 w-10 text-gray-500 dark:text-gray-400" aria-hidden />
        <p className="mt-3 text-sm text-gray-600 dark:text-gray-300">
          No documents uploaded yet. Upload your important documents above.
        </p>
      </div>
    );
  }
  // Download hands over the whole file entry, while delete needs just its id. The buttons' labels
  // include the file name, so that a screen reader can tell one row's buttons from the next; the
  // short title stays the same for each row. The min-w-0 on the text column lets a long name be
  // truncated, since a flex item otherwise refuses to shrink below its content.
  return (
    <ul className="space-y-2">
      {vault.documents.map((file) => (
        <li key={file.id} className="card flex items-center gap-3 p-4">
          <IconTile icon={FileText} tone="primary" size="sm" />
          <div className="min-w-0 flex-1">
            <p className="truncate font-medium text-gray-900 dark:text-white">{file.name}</p>
            {/* Wraps on a phone, so the upload date at its end stays in view. */}
            <p className="text-xs wrap-break-word text-gray-600 dark:text-gray-300">
              {documentDetails(file.type, file.size, file.uploadedAt)}
            </p>
          </div>
          <IconButton
            icon={Download}
            label={`Download ${file.name}`}
            title="Download"
            onClick={() => void vault.downloadDocument(file)}
          />
          <IconButton
            icon={Trash2}
            label={`Delete ${file.name}`}
            title="Delete"
            onClick={() => void vault.removeDocument(file.id)}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * The upload card and the list must get the same vault, or a new upload would not show up below.
 */
export function DocumentsView({ vault }: { vault: DocumentVault }) {
  // The two error texts stay apart: vault.message appears in the upload card and
  // vault.downloadError above the list, each near the action it belongs to.
  return (
    <div className="space-y-8">
      <ViewHeading
        title="Document Storage"
        line="Securely store copies of your important documents for emergency access."
      />
      <p className="flex items-center gap-2 rounded-lg border border-secondary-200 bg-secondary-50 p-4 text-sm font-medium text-secondary-900 dark:border-secondary-900 dark:bg-secondary-950/40 dark:text-secondary-100">
        <Lock className="h-4 w-4 shrink-0" aria-hidden />
        All documents are encrypted on your device. Only you can access them.
      </p>

      <UploadCard vault={vault} />

      <section>
        <SubHeading>Document Categories</SubHeading>
        <IconCardGrid cards={categoryCards} icon={FileText} tone="primary" />
      </section>

      <section>
        <SubHeading>My Documents</SubHeading>
        {vault.downloadError && (
          <p role="alert" className="mt-2 text-sm font-medium wrap-anywhere text-accent-700 dark:text-accent-300">
            {vault.downloadError}
          </p>
        )}
        <div className="mt-4">
          <DocumentList vault={vault} />
        </div>
      </section>

      <div className="flex flex-col gap-4 rounded-xl border border-primary-200 bg-primary-50 p-5 sm:flex-row sm:items-center sm:justify-between dark:border-primary-900 dark:bg-primary-950/40">
        <div className="flex items-start gap-3">
          <CloudUpload className="mt-0.5 h-5 w-5 shrink-0 text-primary-700 dark:text-primary-300" aria-hidden />
          <div>
            <h3 className="font-semibold text-gray-900 dark:text-white">Enable Cloud Backup</h3>
            <p className="mt-1 text-sm text-gray-700 dark:text-gray-200">
              Automatically backup encrypted documents to cloud — free for all users
            </p>
          </div>
        </div>
        <button type="button" className="btn btn-secondary shrink-0">
          Enable
        </button>
      </div>
    </div>
  );
}
