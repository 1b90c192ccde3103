"use client";

import { Moon, Sun } from "lucide-react";
import { useTheme } from "./ThemeProvider";
import { useMounted } from "./useMounted";

export function ThemeToggle() {
  const { theme, toggleTheme } = useTheme();
  const mounted = useMounted();
  // False until mounted is true, so the sun is drawn first even in the light theme. After that the
  // icon shows the palette a click leads to: the moon in light, the sun otherwise.
  const showMoon = mounted && theme === "light";

  return (
    <button
      type="button"
      onClick={toggleTheme}
      aria-label="Toggle dark mode"
      title={theme === "light" ? "Switch to dark mode" : "Switch to light mode"}
      className="rounded-lg p-2 text-gray-600 transition-colors hover:bg-gray-100 hover:text-gray-900 dark:text-gray-300 dark:hover:bg-slate-800 dark:hover:text-white"
    >
      {showMoon ? <Moon className="h-5 w-5" aria-hidden /> : <Sun className="h-5 w-5" aria-hidden />}
    </button>
  );
}
