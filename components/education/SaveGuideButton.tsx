/*
 * Draws a bookmark toggle whose icon, label and variant all follow the saved prop; the caller owns
 * that state and changes it in onToggle.
 */
import { Bookmark, BookmarkCheck } from "lucide-react";
import { IconButton } from "@/components/ui/IconButton";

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
      variant={saved ? "active" : "ghost"}
      size="md"
      onClick={onToggle}
      className={className}
    />
  );
}
