import type { BuildContext } from "./build_context.ts";
import { navigatorOf } from "./build_context.ts";
import type { DatePickerProps, DateRange } from "./date_picker_content.tsx";
import { showDialog } from "./dialog_route.tsx";
import { useModule } from "./use_module.ts";

/** Resolves with the confirmed day as a local midnight, or with nothing if the dialog is dismissed. */
export function showDatePicker(context: BuildContext, dates: DateRange): Promise<Date | undefined> {
  return showDialog<Date>(context, (dialogContext) => (
    <DatePicker {...dates} onClose={(day) => navigatorOf(dialogContext).pop(day)} />
  ));
}

const loadContent = () => import("./date_picker_content.tsx");

/** The barrier is up at the tap, even while the calendar's code is still loading. */
function DatePicker(props: DatePickerProps) {
  const module = useModule(loadContent);
  return module && <module.DatePickerContent {...props} />;
}
