/*
 * Draws a floating button over the map and, while open, a panel of contacts whose rows are
 * telephone links. The parent owns the open flag: the button asks for a toggle and the panel's
 * cross asks for a close, and nothing moves until a new value of open arrives.
 */
import { Phone, X } from "lucide-react";
import { IconButton } from "@/components/ui/IconButton";
import { IconTile } from "@/components/ui/IconTile";
import { mapEmergencyContacts } from "@/data/mapsData";

interface EmergencyContactsProps {
  open: boolean;
  onToggle: () => void;
  onClose: () => void;
}

/**
 * Ties the button's aria-controls to the panel and, with "-heading" added, the panel to its title.
 * Being a fixed document id, it allows one instance per page.
 */
const panelId = "map-emergency-contacts";

/**
 * Bottom-right over the map, above the attribution. The panel opens above the button, inside the map
 * box and left of the map's own buttons, so those stay within reach.
 */
export function EmergencyContacts({ open, onToggle, onClose }: EmergencyContactsProps) {
  // Both elements are positioned absolutely inside a fragment, so the nearest positioned ancestor
  // has to be the map box. The panel's limits are shares of that box: at 390px wide and a 16px
  // root, 100% less 7rem leaves 278px, so the panel shrinks below its usual 288px. aria-controls
  // is set only while open, because the panel is not in the page otherwise.
  return (
    <>
      <button
        type="button"
        aria-label="Emergency contacts"
        aria-expanded={open}
        aria-controls={open ? panelId : undefined}
        onClick={onToggle}
        className="btn btn-accent absolute right-3 bottom-8 z-10 shadow-md"
      >
        <Phone className="h-4 w-4" aria-hidden />
        <span className="sr-only sm:not-sr-only">Emergency</span>
      </button>
      {open && (
        <section
          id={panelId}
          aria-labelledby={`${panelId}-heading`}
          className="absolute right-14 bottom-20 z-10 max-h-[calc(100%-6rem)] w-72 max-w-[calc(100%-7rem)] overflow-y-auto rounded-xl border border-gray-200 bg-white p-3 shadow-lg dark:border-slate-700 dark:bg-slate-900"
        >
          <div className="mb-2 flex items-center justify-between">
            <h2 id={`${panelId}-heading`} className="text-sm font-bold text-gray-900 dark:text-white">
              Emergency Contacts
            </h2>
            <IconButton icon={X} label="Close emergency contacts" size="xs" onClick={onClose} />
          </div>
          <ul className="space-y-1">
            {mapEmergencyContacts.map((contact) => (
              <li key={contact.id}>
                <a
                  href={`tel:${contact.phone}`}
                  className="flex items-center gap-3 rounded-lg px-2 py-1.5 hover:bg-gray-100 dark:hover:bg-slate-800"
                >
                  <IconTile icon={Phone} tone="accent" size="xs" />
                  <span className="min-w-0">
                    <span className="block text-sm font-semibold text-gray-900 dark:text-white">{contact.name}</span>
                    <span className="block text-sm text-gray-700 dark:text-gray-300">{contact.phone}</span>
                  </span>
                </a>
              </li>
            ))}
          </ul>
        </section>
      )}
    </>
  );
}
