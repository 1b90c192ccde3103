import { Bookmark, BookmarkCheck } from "lucide-react";
import { IconButton } from "@/components/ui/IconButton";
import { cn } from "@/lib/cn";

interface SaveGuideButtonProps {
  saved: boolean;
  onToggle: () => void;
  className?: string;
}

export function SaveGuideButton({ saved, onToggle, className }: SaveGuideButtonProps) {
  return (
    <IconButton
      icon={saved ? BookmarkCheck : Bookmark}
      label={saved ? "Remove from saved" : "Save guide"}
      size="md"
      onClick={onToggle}
      className={cn(saved && "text-primary-600 dark:text-primary-400", className)}
    />
  );
}
