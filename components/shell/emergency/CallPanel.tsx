/*
 * Shows a chosen emergency number with ways to reach it: links whose addresses come from
 * callLinks, and a button for copying. The panel holds no state of its own. Copying and closing go
 * up through callbacks, and the copied flag comes back down to swap the button's text.
 */
import type { LucideIcon } from "lucide-react";
import { Copy, MessageCircle, Phone, Video, X } from "lucide-react";
import { IconButton } from "@/components/ui/IconButton";
import type { EmergencyNumber } from "@/data/emergencyNumbers";
import { callLinks } from "./callLinks";

/**
 * Shared by the links and the copy button, so that the options look alike.
 */
const optionClass =
  "flex w-full items-center gap-3 rounded-lg border border-slate-600 bg-slate-900 px-3 py-2.5 text-sm font-semibold text-white transition-colors hover:bg-slate-700";

/**
 * The icon prop is renamed to Icon because JSX reads a lowercase tag as an HTML element.
 */
function CallOption({ href, icon: Icon, label }: { href: string; icon: LucideIcon; label: string }) {
  return (
    <a href={href} className={optionClass}>
      <Icon className="h-5 w-5 shrink-0 text-secondary-400" aria-hidden />
      {label}
    </a>
  );
}

interface CallPanelProps {
  number: EmergencyNumber;
  /**
   * Not tied to number: the flag can still be true in a panel opened for another number while the
   * note lasts.
   */
  copied: boolean;
  onCopy: () => void;
  onClose: () => void;
}

export function CallPanel({ number, copied, onCopy, onClose }: CallPanelProps) {
  // The heading keeps the number as written, while the links use a dialable form: 1-800-222-1222
  // becomes "tel:18002221222" and "skype:18002221222?call".
  const links = callLinks(number);
  return (
    <section aria-label="Call options" className="rounded-xl border border-accent-700 bg-slate-800 p-4">
      <div className="flex items-start justify-between gap-3">
        <div>
          <p className="text-xs text-slate-400">Calling</p>
          <p className="text-2xl font-bold text-white">{number.number}</p>
          <p className="text-sm text-slate-300">
            {number.label}
            {number.desc && ` — ${number.desc}`}
          </p>
        </div>
        <IconButton icon={X} label="Close call options" variant="overlayRaised" onClick={onClose} />
      </div>
      <p className="mt-4 mb-2 text-sm text-slate-300">Choose a calling method:</p>
      <div className="flex flex-col gap-2">
        <CallOption href={links.phoneApp} icon={Phone} label="Call via Phone App" />
        <CallOption href={links.skype} icon={Video} label="Call via Skype" />
        <CallOption href={links.direct} icon={MessageCircle} label="Call Directly" />
        <button type="button" onClick={onCopy} className={optionClass}>
          <Copy className="h-5 w-5 shrink-0 text-secondary-400" aria-hidden />
          {copied ? "Copied! Paste into your phone" : "Copy Number"}
        </button>
      </div>
      <p className="mt-3 text-xs text-slate-400">No calling app? Copy the number and dial it on your phone.</p>
    </section>
  );
}
