import type { Metadata } from "next";
import { educationGuides } from "@/data/guideLibrary";
import { toHubGuide } from "@/components/education/hubGuide";
import { EducationClient } from "./EducationClient";

export const metadata: Metadata = {
  title: "Guides — Sentrivale",
  description: "Practical, step-by-step guides to help you prepare, survive, and recover.",
};

// The screen gets the guides' card fields as data; a guide's steps are fetched only when its quick
// guide is opened, so the 52 guides' texts stay out of the hub's script.
const guides = educationGuides.map(toHubGuide);

export default function EducationPage() {
  return <EducationClient guides={guides} />;
}
