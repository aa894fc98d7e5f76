import { localCopyName, localCopyPath } from './localCopyPath';

describe('localCopyName', () => {
  it.each([
    ['Annual report', 'pdf', 'Annual_report.pdf'],
    [null, 'xlsx', 'temporaryfile.xlsx'],
    ['Смета 2024.xlsx', 'xlsx', 'Смета_2024.xlsx'],
    ['REPORT.PDF', 'pdf', 'REPORT.PDF'],
    ['../../etc/passwd', 'pdf', 'passwd.pdf'],
    ['C:\\Users\\anna\\contract', 'docx', 'contract.docx'],
    ['a..b', 'pdf', 'a.b.pdf'],
    ['report', '../../x/pdf', 'report.pdf'],
    ['report', '.pdf', 'report.pdf'],
  ])('names the copy of %j with extension %j %j', (fileName, extension, name) => {
    expect(localCopyName(fileName, extension)).toBe(name);
  });

  it.each([
    ['absent', undefined],
    ['a folder only', 'docs/'],
    ['dots only', '..'],
  ])('makes up a name when the original one is %s', (_case, fileName) => {
    expect(localCopyName(fileName, 'docx')).toMatch(/^file_\d+\.docx$/);
  });
});

describe('localCopyPath', () => {
  it.each([
    ['/app/documents', '../../secret', '/app/documents/secret.pdf'],
    ['/app/documents/', 'a/b\\c', '/app/documents/c.pdf'],
  ])('keeps the copy directly in %j for %j', (folder, fileName, path) => {
    expect(localCopyPath(folder, fileName, 'pdf')).toBe(path);
  });
});
