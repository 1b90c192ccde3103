/*
 * Lists the emergency contacts in the order of the data, each with its name, description, hours
 * and number, inside the shared dashboard frame.
 */
import { Phone } from "lucide-react";
import { emergencyContactDirectory } from "@/data/crisisResponse";
import { ContactNumber } from "./ContactNumber";
import { DashboardSection } from "./DashboardSection";

export function ContactDirectory() {
  // The text column may shrink and wrap (min-w-0), while the number keeps its width and stays on
  // one line, so a long description cannot break a phone number in two.
  return (
    <DashboardSection id="contact-directory" title="Emergency Contact Directory" icon={Phone} tone="accent">
      <ul className="grid gap-3 sm:grid-cols-2">
        {emergencyContactDirectory.map((contact) => (
          <li
            key={contact.id}
            className="flex items-start justify-between gap-4 rounded-xl border border-gray-200 bg-white p-4 shadow-sm dark:border-slate-700 dark:bg-slate-900"
          >
            <div className="min-w-0">
              <h4 className="font-bold text-gray-900 dark:text-white">{contact.name}</h4>
              <p className="text-sm text-gray-600 dark:text-gray-300">{contact.description}</p>
              <p className="mt-1 text-xs text-gray-600 dark:text-gray-300">{contact.available}</p>
            </div>
            <ContactNumber contact={contact.contact} className="shrink-0 whitespace-nowrap" />
          </li>
        ))}
      </ul>
    </DashboardSection>
  );
}
