/**
 * The public map as a driver uses it: the markers are drawn on one canvas, so a journey finds a marker the
 * way a person does (zoom out until it is on screen, drag it to the middle, zoom in on it) and taps its
 * image, which the map's own hit-testing turns into the location's sheet.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { eventually } from './wait.ts';

const mapView = (page: Page) => page.locator('[data-testid="public.map.view"]').filter({ visible: true });

/** How many markers the map's marker layer holds, once it has drawn the location list. */
export async function markersOnMap(page: Page): Promise<number> {
  const view = mapView(page);
  await view.and(page.locator('[data-markers]')).waitFor({ timeout: 20_000 });
  return Number(await view.getAttribute('data-markers'));
}

interface Camera {
  latitude: number;
  longitude: number;
  zoom: number;
}

async function camera(page: Page): Promise<Camera> {
  const view = mapView(page);
  const [latitude, longitude] = ((await view.getAttribute('data-center')) ?? '0,0').split(',').map(Number);
  return { latitude, longitude, zoom: Number(await view.getAttribute('data-zoom')) };
}

/** Web Mercator world pixels at `zoom`, as the map lays out its 256-pixel tiles. */
function worldPixel(latitude: number, longitude: number, zoom: number) {
  const scale = 256 * 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** The position on the page of the point at the bottom middle of a marker at `latitude`, `longitude`. */
async function pagePoint(page: Page, latitude: number, longitude: number) {
  const box = await mapView(page).boundingBox();
  assert.ok(box, 'the map has a size');
  const here = await camera(page);
  const target = worldPixel(latitude, longitude, here.zoom);
  const centre = worldPixel(here.latitude, here.longitude, here.zoom);
  return {
    box,
    zoom: here.zoom,
    x: box.x + box.width / 2 + target.x - centre.x,
    y: box.y + box.height / 2 + target.y - centre.y,
  };
}

/** Waits until the camera rests at another zoom than `zoom`. */
async function zoomChanged(page: Page, zoom: number): Promise<void> {
  await eventually(async () => assert.notEqual((await camera(page)).zoom, zoom, 'the map zoomed'), {
    timeout: 5000,
  });
}

/** The coordinates of a location as the driver's location list has them. */
export async function locationPosition(
  page: Page,
  baseUrl: string,
  locationId: string,
): Promise<{ latitude: number; longitude: number }> {
  const token = await page.evaluate(() => localStorage.getItem('auth.accessToken'));
  const answer = await fetch(`${baseUrl}/mobileapp/rest/public/charging/filtered-locations`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      availableOnly: false,
      chargerSpeed: ['SLOW', 'FAST', 'ULTRA_FAST'],
      connectorTypes: ['TYPE1', 'CCS1', 'TYPE2', 'CCS2', 'CHAdeMO', 'NACS'],
    }),
  });
  const list = (await answer.json()) as {
    buildingId?: number;
    locationId?: string;
    latitude: number;
    longitude: number;
  }[];
  const entry = list.find((each) => String(each.buildingId ?? each.locationId) === locationId);
  assert.ok(entry, `location ${locationId} is in the driver's list`);
  return entry;
}

/**
 * Zooms out until the marker at `position` stands clear of the controls laid over the map, then zooms in
 * with the pointer on it (the point under the pointer stays put) and taps its image.
 */
export async function tapMarker(
  page: Page,
  position: { latitude: number; longitude: number },
): Promise<void> {
  await markersOnMap(page);
  for (let step = 0; step < 20; step++) {
    const point = await pagePoint(page, position.latitude, position.longitude);
    const { box } = point;
    // Clear of the search row at the top and of the buttons at the bottom.
    const clear =
      point.x > box.x + 40 &&
      point.x < box.x + box.width - 40 &&
      point.y > box.y + 160 &&
      point.y < box.y + box.height - 220;
    if (!clear) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 500);
      await zoomChanged(page, point.zoom);
    } else if (point.zoom < 17) {
      await page.mouse.move(point.x, point.y);
      await page.mouse.wheel(0, -500);
      await zoomChanged(page, point.zoom);
    } else {
      // The middle of the marker's image, which stands on its bottom edge.
      await page.mouse.click(point.x, point.y - 30);
      return;
    }
  }
  assert.fail(`the marker at ${position.latitude},${position.longitude} could not be brought into view`);
}
