import { Box } from '@mui/material';
import { ThemeIcon, type PictureFit } from '../../theme';
import { DownloadedAssetImage } from '../shared';

export interface FilePictureProps {
  readonly path: string;
  readonly size: number;
  readonly fit?: PictureFit;
}

export type FilePictureKind = 'vector' | 'image' | 'none';

const KINDS: Readonly<Record<string, FilePictureKind>> = {
  svg: 'vector',
  jpg: 'image',
  jpeg: 'image',
  png: 'image',
};

/** What a file is shown as, by the text after its last "." (in any letter case). */
export function filePictureKind(path: string): FilePictureKind {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? 'none' : (KINDS[path.slice(dot + 1).toLowerCase()] ?? 'none');
}

/** A picture file chosen by its extension; any other file leaves an empty box. */
export function FilePicture({ path, size, fit = 'contain' }: FilePictureProps) {
  switch (filePictureKind(path)) {
    case 'vector':
      return <ThemeIcon path={path} width={size} height={size} />;
    case 'image':
      return <DownloadedAssetImage path={path} width={size} height={size} fit={fit} />;
    case 'none':
      return <Box data-testid="ui.filePicture.none" sx={{ width: 0, height: 0 }} />;
  }
}
