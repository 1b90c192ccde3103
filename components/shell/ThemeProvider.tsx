"use client";

import { createContext, useCallback, useContext, useEffect, useMemo, useState } from "react";
import { storageKeys } from "@/lib/storageKeys";

export interface ThemeContextValue {
  theme: string;
  toggleTheme: () => void;
  setTheme: (theme: string) => void;
}

const ThemeContext = createContext<ThemeContextValue | null>(null);

function readStoredTheme(): string | null {
  try {
    return window.localStorage.getItem(storageKeys.theme);
  } catch (error) {
    console.warn("Error reading theme preference:", error);
    return null;
  }
}

function prefersDark(): boolean {
  return typeof window.matchMedia === "function" && window.matchMedia("(prefers-color-scheme: dark)").matches;
}

// Only the two words the app writes count as a choice; anything else is treated as nothing stored,
// so the palette, the toggle and the stored value never disagree.
export function resolveTheme(stored: string | null, systemPrefersDark: boolean): string {
  if (stored === "dark" || stored === "light") return stored;
  return systemPrefersDark ? "dark" : "light";
}

export function nextTheme(theme: string): string {
  return theme === "light" ? "dark" : "light";
}

export function ThemeProvider({ children }: { children: React.ReactNode }) {
  const [theme, setTheme] = useState("light");
  const [resolved, setResolved] = useState(false);

  useEffect(() => {
    // Reading the store must wait for the device; the pre-rendered page is always "light".
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTheme(resolveTheme(readStoredTheme(), prefersDark()));
    setResolved(true);
  }, []);

  useEffect(() => {
    if (!resolved) return;
    document.documentElement.classList.toggle("dark", theme === "dark");
    try {
      window.localStorage.setItem(storageKeys.theme, theme);
    } catch (error) {
      console.warn("Error saving theme preference:", error);
    }
  }, [theme, resolved]);

  const toggleTheme = useCallback(() => setTheme(nextTheme), []);
  const value = useMemo(() => ({ theme, toggleTheme, setTheme }), [theme, toggleTheme]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const context = useContext(ThemeContext);
  if (!context) throw new Error("useTheme must be used within ThemeProvider");
  return context;
}
