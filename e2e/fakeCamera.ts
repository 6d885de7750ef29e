// Clips for Chromium's fake camera (--use-file-for-fake-video-capture).
import QRCode from 'qrcode';

/** A Y4M clip whose frames show one QR code, for Chromium's fake camera. */
export function qrVideo(text: string): Buffer {
  const width = 640;
  const height = 480;
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const scale = 10;
  // Centres the code on white. A 21-module code is 210 pixels wide, so `left` is 215 and `top` is
  // 135. At this scale 48 modules fill the height; a larger code makes `top` negative.
  const left = Math.floor((width - size * scale) / 2);
  const top = Math.floor((height - size * scale) / 2);
  const luma = Buffer.alloc(width * height, 255);
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (!data[row * size + column]) continue;
      for (let y = 0; y < scale; y += 1) {
        // Blackens one pixel row of one module; the end offset is exclusive.
        luma.fill(
          0,
          (top + row * scale + y) * width + left + column * scale,
          (top + row * scale + y) * width + left + (column + 1) * scale,
        );
      }
    }
  }
  // Two quarter-size colour planes, where 128 is neutral, leave the picture grey-scale.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]);
}
