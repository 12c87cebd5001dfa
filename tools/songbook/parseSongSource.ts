import { chordFault, readKey } from './chordFault';
import { codePointName } from './codePointName';
import type {
  CatalogueTextForm,
  Section,
  SectionKind,
  Segment,
  SongKey,
  SongLanguage,
  SongSource,
} from './SongSource';
import { SongbookError } from './SongbookError';
import { songbookSize } from './songbookSize';
import { titleFault } from './titleFault';

const SECTION_KINDS: readonly SectionKind[] = ['verse', 'chorus', 'bridge', 'prechorus'];
const CATALOGUE_TEXT_FORMS: readonly CatalogueTextForm[] = ['none', 'paragraphs'];
const CATALOGUE_TEXT_KEY = 'x_catalogue_text';
const LANGUAGE_KEY = 'language';
const LANGUAGES: readonly SongLanguage[] = ['cs', 'sk', 'pl'];

const VERSE_LABEL = /^[1-9]\.(?:[1-9]\.)*$/;
const REPEAT = /^([2-9])×$/;
const DIRECTIVE = /^\{([a-z_]+)(?:: ?([^{}]*))?\}$/;
// Whitespace other than the plain blank, and invisible format characters such as U+200B.
const ODD_SPACE = /[^\S \t]|\p{Cf}/u;

type OpenSection = Section & { openedAt: number };
type Fail = (line: number, reason: string) => never;

/** Reads one song source in the songbook's subset of ChordPro; throws SongbookError at the first fault. */
export function parseSongSource(text: string, file: string, songCount = songbookSize): SongSource {
  const fail: Fail = (line, reason) => {
    throw new SongbookError(file, line, reason);
  };

  let title: { value: string; line: number } | null = null;
  let number: { value: number; line: number } | null = null;
  let form: { value: CatalogueTextForm; line: number } | null = null;
  let key: { value: SongKey; line: number } | null = null;
  let languages: { value: SongLanguage[]; line: number } | null = null;
  let open: OpenSection | null = null;
  const sections: Section[] = [];
  let pendingComment: string | null = null;

  const lines = text.split('\n');
  // The line break that ends the last line opens no further line.
  if (text.endsWith('\n')) lines.pop();
  for (const [index, line] of lines.entries()) {
    const lineNumber = index + 1;
    checkCharacters(line, lineNumber, fail);
    const comment = pendingComment;
    pendingComment = null;
    if (line.startsWith('#')) {
      pendingComment = line.slice(1).trim();
      continue;
    }
    if (line === '') {
      if (open !== null) {
        fail(
          lineNumber,
          `empty line inside the ${open.kind} opened at line ${open.openedAt}; close it with {end_of_${open.kind}} first`,
        );
      }
      continue;
    }
    checkBlanks(line, lineNumber, fail);

    if (!line.startsWith('{')) {
      if (open === null)
        fail(lineNumber, 'words outside a section; open one with {start_of_verse}');
      open.lines.push({
        sourceLine: lineNumber,
        segments: readSegments(line, lineNumber, fail),
        ...(comment === null ? {} : { comment }),
      });
      continue;
    }

    const directive = DIRECTIVE.exec(line);
    if (directive === null) {
      fail(lineNumber, `malformed directive ${line}; write {name} or {name: value}`);
    }
    const [, name = '', value] = directive;
    const needsValue = (): string =>
      value ?? fail(lineNumber, `{${name}} needs a value, as in {${name}: …}`);
    const takesNoValue = () => {
      if (value !== undefined) fail(lineNumber, `{${name}} takes no value`);
    };
    const outsideSections = () => {
      if (open !== null) {
        fail(
          lineNumber,
          `{${name}} inside the ${open.kind} opened at line ${open.openedAt}; close it with {end_of_${open.kind}} first`,
        );
      }
    };
    const once = (earlier: { line: number } | null, what = name) => {
      if (earlier !== null)
        fail(lineNumber, `second {${what}}; the first stands at line ${earlier.line}`);
    };

    const [boundary, kindName] = name.split(/_of_/);
    const kind = SECTION_KINDS.find((candidate) => candidate === kindName);

    if (name === 'title') {
      outsideSections();
      once(title);
      const given = needsValue();
      const fault = titleFault(given);
      if (fault !== null) fail(lineNumber, fault);
      title = { value: given, line: lineNumber };
    } else if (name === 'number') {
      outsideSections();
      once(number);
      const given = needsValue();
      if (!/^[1-9][0-9]*$/.test(given)) {
        fail(lineNumber, `the number is a whole number without leading zeros, not "${given}"`);
      }
      if (Number(given) > songCount) {
        fail(lineNumber, `number ${given} lies outside 1 to ${songCount}`);
      }
      number = { value: Number(given), line: lineNumber };
    } else if (name === 'key') {
      outsideSections();
      once(key);
      const given = needsValue();
      const read = readKey(given);
      if (read === null) {
        fail(
          lineNumber,
          `key "${given}" is not a root in Czech notation with an optional mi, such as G, Es or F#mi`,
        );
      }
      key = { value: read, line: lineNumber };
    } else if (name === 'meta') {
      outsideSections();
      const [metaKey, ...rest] = needsValue().split(' ');
      const setting = rest.join(' ');
      if (metaKey === LANGUAGE_KEY) {
        once(languages, `${name}: ${LANGUAGE_KEY}`);
        languages = { value: readLanguages(rest, lineNumber, fail), line: lineNumber };
      } else {
        if (metaKey !== CATALOGUE_TEXT_KEY) fail(lineNumber, `unknown meta key ${metaKey}`);
        once(form, `${name}: ${CATALOGUE_TEXT_KEY}`);
        const chosen = CATALOGUE_TEXT_FORMS.find((candidate) => candidate === setting);
        if (chosen === undefined) {
          fail(lineNumber, `${CATALOGUE_TEXT_KEY} is none or paragraphs, not "${setting}"`);
        }
        form = { value: chosen, line: lineNumber };
      }
    } else if (boundary === 'start' && kind !== undefined) {
      outsideSections();
      open = { kind, label: null, lines: [], openedAt: lineNumber };
      if (kind === 'chorus' && value !== undefined) {
        open.repeat = readRepeat(value, lineNumber, fail);
      } else if (kind === 'verse' && value !== undefined) {
        open.label = readVerseLabel(value, lineNumber, fail);
      } else takesNoValue();
    } else if (boundary === 'end' && kind !== undefined) {
      takesNoValue();
      if (open === null) fail(lineNumber, `{${name}} without {start_of_${kind}}`);
      if (open.kind !== kind) {
        fail(lineNumber, `{${name}} closes the ${open.kind} opened at line ${open.openedAt}`);
      }
      if (open.lines.length === 0) {
        fail(lineNumber, `the ${kind} opened at line ${open.openedAt} is empty`);
      }
      const { openedAt: _openedAt, ...section } = open;
      sections.push(section);
      open = null;
    } else {
      fail(lineNumber, `unknown directive {${name}}`);
    }
  }

  const lastLine = Math.max(1, lines.length);
  if (open !== null) {
    fail(
      open.openedAt,
      `the ${open.kind} opened here is never closed; end it with {end_of_${open.kind}}`,
    );
  }
  if (title === null) fail(lastLine, 'the song has no {title}');
  if (number === null) fail(lastLine, 'the song has no {number}');
  if (key === null) fail(lastLine, 'the song has no {key}; give it as in {key: G} or {key: Emi}');
  if (languages === null) {
    fail(lastLine, 'the song has no {meta: language …}; give it as in {meta: language cs}');
  }
  if (sections.length === 0) fail(lastLine, 'the song has no sections');
  return {
    file,
    title: title.value,
    titleLine: title.line,
    number: number.value,
    numberLine: number.line,
    key: key.value,
    keyLine: key.line,
    languages: languages.value,
    catalogueText: form?.value ?? 'running',
    sections,
  };
}

function readVerseLabel(value: string, lineNumber: number, fail: Fail): string {
  if (!VERSE_LABEL.test(value)) {
    fail(lineNumber, `verse label "${value}" is not a verse number with its full stop, such as 1.`);
  }
  return value;
}

function readRepeat(value: string, lineNumber: number, fail: Fail): number {
  const match = REPEAT.exec(value);
  if (match === null) {
    fail(
      lineNumber,
      `a chorus takes only how many times it is sung, 2× to 9× with the sign ×, not "${value}"`,
    );
  }
  return Number(match[1]);
}

function readLanguages(codes: string[], lineNumber: number, fail: Fail): SongLanguage[] {
  const read = codes.map(
    (code) =>
      LANGUAGES.find((language) => language === code) ??
      fail(lineNumber, `language "${code}" is not one of ${LANGUAGES.join(', ')}`),
  );
  if (read.length < 1 || read.length > 2 || new Set(read).size !== read.length) {
    fail(lineNumber, 'a song names one language, or two different ones, as in language pl cs');
  }
  return read;
}

function checkCharacters(line: string, lineNumber: number, fail: Fail) {
  for (let index = 0; index < line.length; index += 1) {
    const unit = line.charCodeAt(index);
    if (unit === 0x0d) fail(lineNumber, 'carriage return; the songbook uses LF line endings alone');
    if (unit >= 0xd800 && unit <= 0xdfff) {
      const point = line.codePointAt(index) ?? unit;
      if (point > 0xffff) {
        fail(
          lineNumber,
          `character ${codePointName(point)} lies outside the Basic Multilingual Plane`,
        );
      }
      fail(lineNumber, `lone surrogate ${codePointName(unit)}`);
    }
    if (unit === 0xfeff) fail(lineNumber, 'byte order mark; save the file as UTF-8 without one');
    if (unit === 0xfffd) {
      fail(lineNumber, 'replacement character U+FFFD; the file was probably not saved as UTF-8');
    }
    if (unit !== 0x09 && (unit < 0x20 || (unit >= 0x7f && unit < 0xa0))) {
      fail(lineNumber, `control character ${codePointName(unit)}`);
    }
    const char = line.charAt(index);
    if (ODD_SPACE.test(char)) fail(lineNumber, `${codePointName(unit)} is not a plain blank`);
  }
}

function checkBlanks(line: string, lineNumber: number, fail: Fail) {
  if (line.includes('\t')) fail(lineNumber, 'tab; write a blank instead');
  if (line.startsWith(' ')) fail(lineNumber, 'the line begins with a blank');
  if (line.endsWith(' ')) fail(lineNumber, 'trailing blank');
  if (line.includes('  ')) fail(lineNumber, 'two blanks in a row');
}

function readSegments(line: string, lineNumber: number, fail: Fail): Segment[] {
  if (/[{}]/.test(line)) {
    fail(lineNumber, 'braces stand only around a directive on a line of its own');
  }
  const segments: Segment[] = [];
  const [leading = '', ...rest] = line.split('[');
  if (leading.includes(']')) fail(lineNumber, '"]" without "["');
  if (leading !== '') segments.push({ chord: null, lyric: leading });
  for (const part of rest) {
    const close = part.indexOf(']');
    if (close === -1) fail(lineNumber, 'chord bracket "[" is never closed');
    const name = part.slice(0, close);
    const lyric = part.slice(close + 1);
    if (lyric.includes(']')) fail(lineNumber, '"]" without "["');
    const fault = chordFault(name);
    if (fault !== null) fail(lineNumber, fault);
    segments.push({ chord: { name }, lyric });
  }
  return segments;
}
