// Draws SVG pictures into PNG files with the system's Chromium
// (apt-get install -y chromium), for the scripts that make the app's and the
// sandbox's pictures.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';

export type SvgPicture = { path: string; width: number; height: number; svg: string };

export async function drawSvgPictures(pictures: SvgPicture[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    for (const { path, width, height, svg } of pictures) {
      mkdirSync(dirname(path), { recursive: true });
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><div id="p" style="width:${width}px;height:${height}px">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</div></body></html>`,
      );
      await page.locator('#p').screenshot({ path, type: 'png', omitBackground: true });
      console.log('drew', path);
    }
  } finally {
    await browser.close();
  }
}
