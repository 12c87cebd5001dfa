// The ranked reference page's script, bundled by the benchmark: the app's search, with the
// page's rows rewritten in place, those in the window at each keystroke.
import { padNumber } from '../../App/Screens/padNumber';
import { TYPING_PAUSE_MS } from '../../App/Screens/typingPause';
import { songOfEntry } from '../../App/Search/songOfEntry';
import { warmedFilter } from '../../App/Search/warmedFilter';

const field = document.querySelector('input');
const slots = [...document.querySelectorAll('li')].map((row) => {
  const [number, name, line] = row.children;
  return { row, number, name, line };
});

// A text left as it is costs the browser nothing to draw again.
function write(element: Element | undefined, text: string) {
  if (element && element.textContent !== text) element.textContent = text;
}

void warmedFilter().then((filter) => {
  const windowRows = Math.ceil(innerHeight / (slots[0]?.row.offsetHeight ?? 1)) + 1;
  let rest: ReturnType<typeof setTimeout> | undefined;
  field?.addEventListener('input', () => {
    const entries = filter(field.value).flatMap((section) => section.data);
    const fill = (from: number, to: number) => {
      slots.slice(from, to).forEach((slot, offset) => {
        const entry = entries[from + offset];
        slot.row.hidden = entry === undefined;
        if (entry === undefined) return;
        const song = songOfEntry(entry);
        write(slot.number, padNumber(song.number));
        write(slot.name, song.name);
        write(slot.line, 'line' in entry ? entry.line.map((part) => part.text).join('') : '');
      });
    };
    clearTimeout(rest);
    fill(0, windowRows);
    rest = setTimeout(() => fill(windowRows, slots.length), TYPING_PAUSE_MS);
  });
});
