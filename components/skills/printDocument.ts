/*
 * Builds a complete HTML page as one string and hands it to a new window to print. Stored names,
 * descriptions and list entries go through escapeHtml, while labels, class names and colours come
 * from constants here. Composing only returns a string, with the date passed in, so it can be
 * tested without a window. Opening, writing and closing are kept apart in printSkillCategory.
 */
import type { SkillCategory, SkillDifficulty, SkillMethod, SkillSection } from "@/data/skillTypes";
import type { SkillVariant } from "./variant";

interface DocumentVariant {
  titleSuffix: string;
  footer: string;
  headingColor: string;
}

/**
 * These strings go into the page unescaped, so they must stay fixed text without markup
 * characters. The leading blank and dash join the suffix to the label, as in "Fire Making —
 * Survival Guide".
 */
const documentVariants: Record<SkillVariant, DocumentVariant> = {
  survival: {
    titleSuffix: " — Survival Guide",
    footer: "Sentrivale Survival Guide — Generated ",
    headingColor: "#1e3a5f",
  },
  crisis: {
    titleSuffix: " — Crisis Preparedness",
    footer: "Sentrivale Crisis Preparedness — Generated ",
    headingColor: "#7f1d1d",
  },
};

// The pill's class and text come only from here, never from the stored value.
const difficultyPills: Record<SkillDifficulty, { className: string; text: string }> = {
  easy: { className: "diff diff-easy", text: "easy" },
  moderate: { className: "diff diff-moderate", text: "moderate" },
  hard: { className: "diff diff-hard", text: "hard" },
};

/**
 * Waits for the load event so that the page is complete before the print dialog opens.
 */
const printScript = `<script>window.addEventListener("load", function () { window.print(); });</script>`;

/**
 * Must have an entry for each character in the pattern of escapeHtml; a missing one would print as
 * "undefined".
 */
const htmlEntities: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Safe both as element content and inside a quoted attribute value. */
export function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it inserts are not escaped again: "<b" becomes
  // "&lt;b".
  return text.replace(/[&<>"']/g, (character) => htmlEntities[character]);
}

/**
 * The colour is placed in the CSS as it is, so pass only a constant. The break-inside rules ask
 * the printer to keep a method on one page where it fits.
 */
function styleSheet(headingColor: string): string {
  return `
body { font-family: Georgia, serif; color: #1a1a1a; max-width: 800px; margin: 0 auto; padding: 40px 24px; line-height: 1.6; }
h1, h2 { color: ${headingColor}; }
h2 { border-bottom: 2px solid ${headingColor}; padding-bottom: 6px; margin-top: 40px; }
h3 { margin: 0 0 12px; font-size: 1.15em; }
.header { text-align: center; margin-bottom: 32px; }
.subtitle { color: #666; font-size: 1.1em; margin-top: 0; }
.desc { color: #666; font-style: italic; }
.method { border: 1px solid #ddd; border-radius: 8px; padding: 16px 20px; margin: 16px 0; page-break-inside: avoid; break-inside: avoid; }
.section { margin: 12px 0; }
.section strong { display: block; font-size: 0.8em; text-transform: uppercase; letter-spacing: 0.08em; color: #444; margin-bottom: 4px; }
.section ul, .section ol { margin: 4px 0; padding-left: 24px; }
.diff { display: inline-block; font-size: 0.7em; font-weight: bold; text-transform: uppercase; letter-spacing: 0.05em; padding: 2px 8px; border-radius: 999px; vertical-align: middle; }
.diff-easy { background: #dcfce7; color: #166534; }
.diff-moderate { background: #fef9c3; color: #854d0e; }
.diff-hard { background: #fee2e2; color: #991b1b; }
.warnings { background: #fef2f2; border-radius: 6px; padding: 8px 12px; }
.footer { text-align: center; font-size: 0.8em; color: #999; border-top: 1px solid #ddd; margin-top: 48px; padding-top: 16px; }
@media print {
  body { padding: 0 12px; }
  .method { border-color: #bbb; }
}
`;
}

function listItems(texts: string[]): string {
  return texts.map((text) => `<li>${escapeHtml(text)}</li>`).join("");
}

/**
 * Only the texts are escaped; label, tag and className go in raw and must be literals. Warnings
 * pass "section warnings" to get both sets of styles.
 */
function labelledList(label: string, tag: "ul" | "ol", texts: string[], className = "section"): string {
  return `<div class="${className}"><strong>${label}</strong><${tag}>${listItems(texts)}</${tag}></div>`;
}

function methodBlock(method: SkillMethod): string {
  // The own-key check keeps inherited names such as "constructor" from matching; an unknown
  // difficulty leaves the pill out.
  const pill = Object.hasOwn(difficultyPills, method.difficulty) ? difficultyPills[method.difficulty] : undefined;
  const heading = pill
    ? `<h3>${escapeHtml(method.name)} <span class="${pill.className}">${pill.text}</span></h3>`
    : `<h3>${escapeHtml(method.name)}</h3>`;
  // Materials and Instructions are printed even when empty. A skipped Tips or Warnings block is an
  // empty string, which vanishes in the join.
  return [
    `<div class="method">`,
    heading,
    labelledList("Materials:", "ul", method.materials),
    labelledList("Instructions:", "ol", method.steps),
    method.tips.length > 0 ? labelledList("Tips:", "ul", method.tips) : "",
    method.warnings.length > 0 ? labelledList("Warnings:", "ul", method.warnings, "section warnings") : "",
    `</div>`,
  ].join("");
}

function sectionBlock(section: SkillSection): string {
  return [
    `<div class="skill-section">`,
    `<h2>${escapeHtml(section.title)}</h2>`,
    `<p class="desc">${escapeHtml(section.description)}</p>`,
    ...section.methods.map(methodBlock),
    `</div>`,
  ].join("\n");
}

/** The whole printable document of one category: every section and method, whatever the screen shows. */
export function composeCategoryDocument(
  category: Pick<SkillCategory, "label" | "description">,
  sections: SkillSection[],
  variant: SkillVariant,
  date: string,
): string {
  const { titleSuffix, footer, headingColor } = documentVariants[variant];
  // Escaped once here and used in both title and heading; escaping again there would show "&amp;"
  // to the reader.
  const label = escapeHtml(category.label);
  return [
    `<!DOCTYPE html>`,
    `<html lang="en">`,
    `<head>`,
    `<meta charset="UTF-8">`,
    `<title>${label}${titleSuffix}</title>`,
    `<style>${styleSheet(headingColor)}</style>`,
    `</head>`,
    `<body>`,
    `<div class="header"><h1>${label}</h1><p class="subtitle">${escapeHtml(category.description)}</p></div>`,
    ...sections.map(sectionBlock),
    `<div class="footer">${footer}${escapeHtml(date)}</div>`,
    printScript,
    `</body>`,
    `</html>`,
  ].join("\n");
}

/** Opens the category's document in a new window for printing; does nothing when no window opens. */
export function printSkillCategory(
  category: SkillCategory | undefined,
  sections: SkillSection[],
  variant: SkillVariant,
): void {
  // Checked before opening, so a missing category never leaves a blank window behind.
  if (!category) return;
  const popup = window.open("", "_blank");
  if (!popup) return;
  // The date follows the browser's locale. The close after it ends parsing, which lets the load
  // event fire and start the printing.
  popup.document.write(composeCategoryDocument(category, sections, variant, new Date().toLocaleDateString()));
  popup.document.close();
}
