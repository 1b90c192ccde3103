import { Search } from "lucide-react";
import { IconButtonLink } from "@/components/ui/IconButton";

export function SearchLink() {
  return <IconButtonLink href="/search" icon={Search} label="Search" size="md" />;
}
