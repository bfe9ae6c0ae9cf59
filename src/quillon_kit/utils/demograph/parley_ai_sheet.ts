import { buildNamedRoute, showModalBottomSheet, type ModalSheetEntry } from '../modal_sheets';

/**
 * Opens the AI-assistant page in a modal bottom sheet (the partner app's way on after the
 * demographic form). The page comes from the route named "parleyai", so this needs nothing from the
 * assistant's module but its route; the user may close the sheet.
 */
export function openParleyAiSheet(): ModalSheetEntry {
  return showModalBottomSheet(() => buildNamedRoute('parleyai'), { label: 'Configure Parley AI', dismissible: true });
}
