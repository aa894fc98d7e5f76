import { Colors } from '@/ui/tokens/Colors';
import { EventFormat } from '@/ui/tokens/EventFormat';

/** The colour of an event's format pill; a format the app does not know is turquoise. */
export const applyEventColor = (format: string | null | undefined): string => {
  switch (format) {
    case EventFormat.Online:
      return Colors.inputSuccessStroke;
    case EventFormat.Offline:
      return Colors.accentOrange;
    default:
      return Colors.accentTurquoise;
  }
};
