/*
 * Pins down how a download's file name is cleaned, how it is joined to the folder, and which
 * addresses count as lying directly in that folder. The cases pair plain names with ones carrying
 * separators, dots or percent escapes.
 */
import { isDirectlyInside, localCopyName, localCopyPath } from './localCopyPath';

describe('localCopyName', () => {
  // The last segment wins in both arguments, so "../../x/pdf" as an extension becomes "pdf". An
  // extension already present is not added again, whatever its case: "REPORT.PDF" stays as it is.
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

const FOLDER = 'file:///data/user/0/app/files';

describe('localCopyPath', () => {
  it.each([
    ['/app/documents', '../../secret', '/app/documents/secret.pdf'],
    ['/app/documents/', 'a/b\\c', '/app/documents/c.pdf'],
    // The file system decodes the address and stops at "?" or "#".
    [FOLDER, '%2E%2E%2Fdatabases%2FRKStorage', `${FOLDER}/2E2E2Fdatabases2FRKStorage.pdf`],
    [FOLDER, '%2e%2e%2f%2e%2e%2fshared_prefs', `${FOLDER}/2e2e2f2e2e2fshared_prefs.pdf`],
    [FOLDER, 'report#page=2', `${FOLDER}/reportpage=2.pdf`],
    [FOLDER, 'report?.pdf', `${FOLDER}/report.pdf`],
    ['file:///data/My%20Files', 'a b', 'file:///data/My%20Files/a_b.pdf'],
  ])('keeps the copy directly in %j for %j', (folder, fileName, path) => {
    expect(localCopyPath(folder, fileName, 'pdf')).toBe(path);
  });

  // Removing "%" from ".%." leaves "..", which collapses to "." and counts as dots only, hence the
  // generated name.
  it.each(['%?#', '.%.'])('makes up a name for %j, which keeps nothing usable', (fileName) => {
    expect(localCopyPath(FOLDER, fileName, 'pdf')).toMatch(/\/file_\d+\.pdf$/);
  });
});

describe('isDirectlyInside', () => {
  // "%2E%2E" decodes to "..", the cut-off escape "%E0%A4%A" cannot be decoded, and cutting at "#"
  // or "?" leaves an empty name: each reads as outside.
  it.each([
    [`${FOLDER}/report.pdf`, true],
    [`${FOLDER}/%2E%2E%2Fdatabases%2FRKStorage`, false],
    [`${FOLDER}/%2E%2E`, false],
    [`${FOLDER}/..%2Fx`, false],
    [`${FOLDER}/%E0%A4%A`, false],
    [`${FOLDER}/#/../../x`, false],
    [`${FOLDER}/?x`, false],
  ])('reads %j as the file system does: inside %s', (path, inside) => {
    expect(isDirectlyInside(path, FOLDER)).toBe(inside);
  });
});
