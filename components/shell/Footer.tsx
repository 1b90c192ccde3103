/*
 * Draws the closing section of the page from the navigation tables: brand and sign-up first, then
 * the link groups, then a bottom row with the social links and the language choice. It has no hook
 * or event handler of its own, so it can be rendered on the server, while the sign-up form and the
 * frame links bring their own client code. Links within the site go through the frame link and so
 * start the progress line; the social links are plain anchors that open a new tab.
 */
import { footerLanguages, footerLinks, socialLinks } from "@/data/navigation";
import { FooterSignupForm } from "./FooterSignupForm";
import { FrameLink } from "./FrameLink";
import { LogoMark } from "./LogoMark";
import { SocialIcon } from "./SocialIcon";

/**
 * From the large breakpoint on the grid has six columns. The brand block takes two, which leaves
 * four for the link groups, one column each; a fifth group would wrap to a second row. Headings
 * serve as keys for the groups and addresses as keys for the links, so an address may appear only
 * once within a group.
 */
export function Footer() {
  // The groups appear in the order in which the table lists its headings, since object entries
  // keep the insertion order of such text keys.
  return (
    <footer className="footer-offset border-t border-gray-200 bg-gray-50 dark:border-slate-800 dark:bg-slate-900">
      <div className="container-page py-12">
        <div className="grid grid-cols-1 gap-8 lg:grid-cols-6">
          <div className="lg:col-span-2">
            <FrameLink href="/" className="flex items-center gap-2">
              <LogoMark className="h-8 w-8" />
              <span className="text-lg font-bold text-gray-900 dark:text-white">Sentrivale</span>
            </FrameLink>
            <p className="mt-3 text-sm text-gray-600 dark:text-gray-400">Prepare for Anything. Survive Everything.</p>
            <h3 className="mt-6 text-sm font-semibold text-gray-900 dark:text-white">Stay Prepared</h3>
            <p className="mt-1 text-sm text-gray-600 dark:text-gray-400">
              Get preparedness tips, updates, and alerts delivered to your inbox.
            </p>
            <FooterSignupForm />
            <p className="mt-2 text-xs text-gray-500 dark:text-gray-400">We respect your privacy. Unsubscribe at any time.</p>
          </div>

          {Object.entries(footerLinks).map(([heading, links]) => (
            <div key={heading}>
              <h3 className="text-sm font-semibold text-gray-900 dark:text-white">{heading}</h3>
              <ul className="mt-3 space-y-2">
                {links.map((link) => (
                  <li key={link.href}>
                    <FrameLink
                      href={link.href}
                      className="text-sm text-gray-600 hover:text-primary-600 dark:text-gray-400 dark:hover:text-primary-400"
                    >
                      {link.label}
                    </FrameLink>
                  </li>
                ))}
              </ul>
            </div>
          ))}
        </div>

        <div className="mt-10 flex flex-col items-center gap-4 border-t border-gray-200 pt-6 sm:flex-row sm:justify-between dark:border-slate-800">
          <p className="text-sm text-gray-500 dark:text-gray-400">© 2026 Sentrivale. All rights reserved.</p>
          <div className="flex items-center gap-4">
            {socialLinks.map((social) => (
              <a
                key={social.network}
                href={social.href}
                target="_blank"
                rel="noopener noreferrer"
                aria-label={social.label}
                className="text-gray-500 hover:text-primary-600 dark:text-gray-400 dark:hover:text-primary-400"
              >
                <SocialIcon network={social.network} />
              </a>
            ))}
          </div>
          <select
            aria-label="Select language"
            defaultValue="English"
            className="rounded-lg border border-gray-300 bg-white px-3 py-1.5 text-sm text-gray-700 dark:border-slate-600 dark:bg-slate-800 dark:text-gray-200"
          >
            {footerLanguages.map((language) => (
              <option key={language} value={language}>
                {language}
              </option>
            ))}
          </select>
        </div>
      </div>
    </footer>
  );
}
