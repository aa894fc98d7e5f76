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

(['error', 'warn', 'log'] as const).forEach((level) => {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    stray.push(`console.${level}: ${format(...args)}`);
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
