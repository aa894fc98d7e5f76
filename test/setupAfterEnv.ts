import { configure } from '@testing-library/react-native/build/config';
import { setUpTests } from 'react-native-reanimated';
import { format } from 'util';

setUpTests();

// A machine busy with the other test workers can take more than the default second to draw a
// heavy screen; a wait still fails, only later, when what it waits for never comes. The testing
// library's settings module alone: the library itself must load after the render benchmarks
// have hooked into React.
configure({ asyncUtilTimeout: 5000 });

// A test fails on any console error, warning or log line it did not expect (the actions log
// their failures). A test that expects one says so by replacing the console method itself
// (jest.spyOn(console, 'log').mockImplementation…, or expectOnlyFailureLines); restoring that spy
// brings this guard back.
const stray: string[] = [];

// The carousel package hands Reanimated's hooks lists of dependencies, which Reanimated ignores
// on a phone and warns about once for each place that does it. The package cannot be changed
// here; the warning is dropped when, and only when, the carousel's own code gives rise to it.
const isCarouselDependencyWarning = (text: string) =>
  text.startsWith('[Reanimated] Dependencies should only be used on the web') &&
  (new Error().stack ?? '').includes('node_modules/react-native-reanimated-carousel/');

(['error', 'warn', 'log'] as const).forEach((level) => {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (level === 'warn' && isCarouselDependencyWarning(text)) return;
    stray.push(`console.${level}: ${text}`);
    write(...args);
  };
});

// What a test wrote after its end is charged to the next test, or to the file's end.
const failOnStray = () => {
  if (stray.length === 0) return;
  const written = stray.splice(0).join('\n\n');
  throw new Error(`Unexpected console output:\n\n${written}`);
};

afterEach(failOnStray);
afterAll(failOnStray);
