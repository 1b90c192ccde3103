/*
 * Renders the search icon as a link to the search route.
 */
import { Search } from "lucide-react";
import { IconButtonLink } from "@/components/ui/IconButton";
import { routes } from "@/lib/routes";

export function SearchLink() {
  return <IconButtonLink href={routes.search} icon={Search} label="Search" size="md" />;
}
