import { dateInChinese, monthNames } from '@core/utils/dates';
import type { Order } from '@domain/orders/orderRecords';
import type { PickedImage } from '@platform/image-picker';

/** The bank-in slip the upload screen holds: the one uploaded before, or a picture just picked. */
export interface SlipFile {
  fileName: string;
  /** 0 for the server's slip. */
  fileSize: number;
  /** The server's slip address, or the picked picture's local address; empty without a slip. */
  uri: string;
  /** The picked picture's media type; empty for the server's slip. */
  type: string;
  /** When the server's slip was uploaded, or when the picture was taken over. */
  date?: Date;
  /** The picked picture itself where the platform holds it (the browser). */
  file?: Blob;
}

/** A local calendar date of "YYYY-MM-DD" (or "DD/MM/YYYY"); undefined for any other text. */
function dateOf(text: string): Date | undefined {
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const dmy = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  const [year, month, day] = iso ? [iso[1], iso[2], iso[3]] : dmy ? [dmy[3], dmy[2], dmy[1]] : [];
  if (!year) return undefined;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  return date.getMonth() === Number(month) - 1 ? date : undefined;
}

/** The order's earlier slip; its date is the part of the upload date before the first space. */
export function slipFromOrder(order: Order | undefined): SlipFile {
  const uploaded = order?.bankinSlipUploadDate ?? '';
  return {
    fileName: order?.bankinSlipFilename ?? '',
    fileSize: 0,
    uri: order?.bankinSlipFileUrl ?? '',
    type: '',
    date: uploaded ? dateOf(uploaded.split(' ')[0]) : undefined,
  };
}

export function slipFromPicked(picked: PickedImage, now: Date): SlipFile {
  return { ...picked, date: now };
}

export const slipExists = (slip: SlipFile): boolean => slip.uri !== '';

/** The upload date as the file row shows it: "June 15, 2024" in English, the Chinese long date otherwise. */
export function slipDateText(date: Date, language: string): string {
  if (language !== 'EN') return dateInChinese(date);
  return `${monthNames[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** The preview's title: the last part of the address. */
export const previewTitle = (image: string): string => image.slice(image.lastIndexOf('/') + 1);
