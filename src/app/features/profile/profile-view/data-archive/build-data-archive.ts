// The zip of everything stored for the account: the export itself, each saved CV as a PDF in its own
// design, and the profile and each CV as JSON Resume files. Made in the browser from the export the
// server sent, so it holds exactly what the data file holds.

import { strToU8, zipSync, type Zippable } from 'fflate';
import { CVModel, UserProfile } from '../../../../../shared/records';
import { isPlainObject } from '../../../../../shared/plain-object';
import type { CvPdfExport } from '../../../../core/services/cv-pdf-export';
import { cvAsJsonResume, profileAsJsonResume } from './json-resume';

const ARCHIVE_NAME = 'kestrova-data.zip';

export interface DataArchive {
  readonly file: File;
  /** Saved CVs whose record no longer reads: they are in the data file, with no PDF or JSON Resume copy. */
  readonly unreadableCvs: number;
}

const json = (value: unknown) => strToU8(JSON.stringify(value, null, 2));

/** "01-CV_Acme" for the first CV: a number first, so two CVs for one company keep both files. */
const numbered = (index: number, fileName: string, total: number) =>
  `${String(index + 1).padStart(String(total).length, '0')}-${fileName.replace(/\.pdf$/, '')}`;

/**
 * @param exportFile the data file as the account's export made it.
 * @throws whatever the PDF renderer throws: a zip missing a PDF is never handed over as complete.
 */
export async function buildDataArchive(exportFile: File, pdf: Pick<CvPdfExport, 'renderPDF'>): Promise<DataArchive> {
  const text = await exportFile.text();
  const data: unknown = JSON.parse(text);
  if (!isPlainObject(data) || !Array.isArray(data.cvs)) throw new TypeError('The data file holds no CV list.');
  const profile = data.profile === null || data.profile === undefined ? null : UserProfile.fromJson(data.profile);
  const cvs: CVModel[] = [];
  let unreadableCvs = 0;
  for (const record of data.cvs) {
    try {
      cvs.push(CVModel.fromJson(record));
    } catch {
      unreadableCvs += 1;
    }
  }

  const entries: Zippable = { [exportFile.name]: strToU8(text) };
  if (profile !== null) entries['json-resume/profile.json'] = json(profileAsJsonResume(profile));
  // A CV of an account without a profile still prints, with its own content.
  const owner = profile ?? new UserProfile();
  // One at a time: each render holds a whole PDF engine's work.
  for (const [index, cv] of cvs.entries()) {
    const rendered = await pdf.renderPDF(cv, owner);
    const name = numbered(index, rendered.fileName, cvs.length);
    // PDFs are compressed already; storing them saves the time of a second pass.
    entries[`pdf/${name}.pdf`] = [rendered.bytes, { level: 0 }];
    entries[`json-resume/${name}.json`] = json(cvAsJsonResume(cv, owner));
  }
  return { file: new File([zipSync(entries)], ARCHIVE_NAME, { type: 'application/zip' }), unreadableCvs };
}
