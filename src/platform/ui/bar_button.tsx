import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";

/** An icon button of the title bar. Its name is for screen readers only. */
export function BarButton({ name, icon, onTap }: { name: string; icon: ReactNode; onTap(): void }) {
  return (
    <IconButton color="inherit" aria-label={name} onClick={onTap}>
      {icon}
    </IconButton>
  );
}

export function BackArrow({ onTap }: { onTap(): void }) {
  return <BarButton name="Back" icon={<ArrowBackIcon />} onTap={onTap} />;
}
