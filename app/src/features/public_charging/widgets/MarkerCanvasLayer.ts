import L from 'leaflet';

/** One marker as the layer draws it: a bitmap anchored at the middle of its bottom edge. */
export interface CanvasMarker {
  readonly key: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly bitmap: CanvasImageSource;
}

/** Where Leaflet's spherical Mercator stops. */
const maxMercatorLatitude = 85.0511287798;

/** How far beyond each side of the view the canvas reaches, as a share of the view. */
const padding = 0.25;

/**
 * Every marker of the map on one canvas: a pan only moves the canvas with the map, and a redraw copies
 * each marker's bitmap once, where one element per marker costs the browser a layer and listeners each.
 * Markers further south are drawn over those north of them, as the map's own markers stack.
 */
export class MarkerCanvasLayer extends L.Layer {
  private canvas: HTMLCanvasElement | undefined;
  private markers: readonly CanvasMarker[] = [];
  /** World pixel positions of `markers` at `projectedZoom`. */
  private xs = new Float64Array(0);
  private ys = new Float64Array(0);
  private projectedZoom = Number.NaN;
  /** Indices of the markers on the canvas, in drawing order. */
  private drawn: number[] = [];
  /** The layer points the canvas covers. */
  private covered: L.Bounds | undefined;
  private redrawQueued = false;
  private hidden = false;
  /** Counts drawings, so the margin of one that was drawn over is left undrawn. */
  private drawing = 0;

  constructor(
    private readonly size: number,
    private readonly onDrawn: (drawn: number, total: number) => void,
    private readonly onPress: (key: string) => void,
  ) {
    super();
  }

  override onAdd(map: L.Map): this {
    const canvas = document.createElement('canvas');
    // Hidden while the map animates a zoom; drawn again at the new zoom when it ends.
    canvas.className = 'leaflet-zoom-hide location-markers';
    canvas.setAttribute('aria-hidden', 'true');
    map.getPane('markerPane')?.appendChild(canvas);
    this.canvas = canvas;
    this.redraw();
    return this;
  }

  override onRemove(): this {
    this.canvas?.remove();
    this.canvas = undefined;
    return this;
  }

  override getEvents(): Record<string, L.LeafletEventHandlerFn> {
    return {
      moveend: () => this.requestRedraw(),
      zoomend: () => this.requestRedraw(),
      viewreset: () => this.requestRedraw(),
      resize: () => this.requestRedraw(),
      move: () => this.followMove(),
      click: (event) => this.press((event as L.LeafletMouseEvent).containerPoint),
      mousemove: (event) => this.hover((event as L.LeafletMouseEvent).containerPoint),
    };
  }

  /**
   * One drawing for the events of one change: a jump of the camera ends its view, its move and its zoom
   * each, and each would otherwise draw every marker again.
   */
  private requestRedraw(): void {
    if (this.redrawQueued) return;
    this.redrawQueued = true;
    queueMicrotask(() => {
      if (this.redrawQueued) this.redraw();
    });
  }

  /** Replaces the markers, kept in the order they are drawn. */
  setMarkers(markers: readonly CanvasMarker[]): void {
    // Sorting by latitude once gives the drawing order at every zoom: the projection keeps it.
    const latitudes = Float64Array.from(markers, (marker) => marker.latitude);
    const order = Uint32Array.from(markers, (_, index) => index);
    order.sort((a, b) => latitudes[b] - latitudes[a] || a - b);
    this.markers = Array.from(order, (index) => markers[index]);
    this.projectedZoom = Number.NaN;
    this.redraw();
  }

  /** The keys of up to `limit` markers inside the view, nearest its centre first. */
  inView(limit: number): string[] {
    const map = this._map as L.Map | undefined;
    if (map === undefined) return [];
    // A hidden layer has not projected its markers yet.
    this.project(map);
    const size = map.getSize();
    const topLeft = map.containerPointToLayerPoint([0, 0]).add(map.getPixelOrigin());
    const centreX = topLeft.x + size.x / 2;
    const centreY = topLeft.y + size.y / 2;
    const found: { key: string; distance: number }[] = [];
    this.markers.forEach((marker, index) => {
      const x = this.xs[index] - topLeft.x;
      const y = this.ys[index] - topLeft.y;
      if (x < 0 || x > size.x || y < 0 || y > size.y) return;
      found.push({ key: marker.key, distance: Math.hypot(x + topLeft.x - centreX, y + topLeft.y - centreY) });
    });
    return found
      .sort((a, b) => a.distance - b.distance)
      .slice(0, limit)
      .map((entry) => entry.key);
  }

  private project(map: L.Map): void {
    const zoom = map.getZoom();
    if (zoom === this.projectedZoom && this.xs.length === this.markers.length) return;
    const xs = new Float64Array(this.markers.length);
    const ys = new Float64Array(this.markers.length);
    if (map.options.crs === L.CRS.EPSG3857) {
      // Leaflet's own spherical Mercator, without a point object per marker.
      const scale = map.options.crs.scale(zoom);
      const limit = maxMercatorLatitude;
      for (let index = 0; index < this.markers.length; index++) {
        const marker = this.markers[index];
        const sin = Math.sin((Math.max(-limit, Math.min(limit, marker.latitude)) * Math.PI) / 180);
        xs[index] = scale * (marker.longitude / 360 + 0.5);
        ys[index] = scale * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI));
      }
    } else {
      this.markers.forEach((marker, index) => {
        const point = map.project([marker.latitude, marker.longitude], zoom);
        xs[index] = point.x;
        ys[index] = point.y;
      });
    }
    this.xs = xs;
    this.ys = ys;
    this.projectedZoom = zoom;
  }

  /** A pan that leaves the drawn area, or a zoom without animation (a flight), needs the canvas again. */
  private followMove(): void {
    const map = this._map as L.Map | undefined;
    if (map === undefined || this.covered === undefined || this.hidden) return;
    if (map.getZoom() !== this.projectedZoom) {
      this.redraw();
      return;
    }
    const size = map.getSize();
    const topLeft = map.containerPointToLayerPoint([0, 0]);
    const view = L.bounds(topLeft, topLeft.add(size));
    if (!this.covered.contains(view)) this.redraw();
  }

  /** Out of sight (the map is built before it shows): nothing is drawn until it shows. */
  setHidden(hidden: boolean): void {
    if (this.hidden === hidden) return;
    this.hidden = hidden;
    if (!hidden) this.requestRedraw();
  }

  private redraw(): void {
    this.redrawQueued = false;
    const map = this._map as L.Map | undefined;
    const canvas = this.canvas;
    if (map === undefined || canvas === undefined || this.hidden) return;
    this.project(map);
    const size = map.getSize();
    const pad = size.multiplyBy(padding).round();
    const topLeft = map.containerPointToLayerPoint([0, 0]).subtract(pad).round();
    const full = size.add(pad.multiplyBy(2));
    const ratio = window.devicePixelRatio || 1;
    const width = Math.round(full.x * ratio);
    const height = Math.round(full.y * ratio);
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
      canvas.style.width = `${full.x}px`;
      canvas.style.height = `${full.y}px`;
    }
    L.DomUtil.setPosition(canvas, topLeft);
    this.covered = L.bounds(topLeft, topLeft.add(full));
    const context = canvas.getContext('2d');
    if (context === null) return;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, width, height);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    const origin = map.getPixelOrigin();
    const left = origin.x + topLeft.x + this.size / 2;
    const top = origin.y + topLeft.y + this.size;
    // The view inside the canvas: what is on screen is drawn now, the margin around it in the next task.
    const viewLeft = pad.x;
    const viewTop = pad.y;
    const viewRight = pad.x + size.x;
    const viewBottom = pad.y + size.y;
    const drawn: number[] = [];
    const margin: number[] = [];
    const at = new Int32Array(this.markers.length * 2);
    for (let index = 0; index < this.markers.length; index++) {
      // Whole pixels: the bitmap is then copied as it is, without filtering.
      const x = Math.round(this.xs[index] - left);
      const y = Math.round(this.ys[index] - top);
      if (x < -this.size || y < -this.size || x > full.x || y > full.y) continue;
      drawn.push(index);
      at[index * 2] = x;
      at[index * 2 + 1] = y;
      const inside =
        x >= viewLeft && y >= viewTop && x + this.size <= viewRight && y + this.size <= viewBottom;
      const outside =
        x + this.size <= viewLeft || y + this.size <= viewTop || x >= viewRight || y >= viewBottom;
      if (!outside) context.drawImage(this.markers[index].bitmap, x, y, this.size, this.size);
      if (!inside) margin.push(index);
    }
    this.drawn = drawn;
    this.onDrawn(drawn.length, this.markers.length);
    const generation = ++this.drawing;
    if (margin.length === 0) return;
    // Once the frame that shows the view is out and the page is idle (soon in any case).
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => drawMargin(), { timeout: 100 });
    else requestAnimationFrame(() => setTimeout(() => drawMargin(), 0));
    const drawMargin = () => {
      if (generation !== this.drawing) return;
      // Clipped to the margin, in the same order, so markers straddling the view's edge stack as they
      // would have in one pass and the pixels on screen are left alone.
      context.save();
      context.beginPath();
      context.rect(0, 0, full.x, full.y);
      context.rect(viewLeft, viewTop, size.x, size.y);
      context.clip('evenodd');
      for (const index of margin) {
        context.drawImage(this.markers[index].bitmap, at[index * 2], at[index * 2 + 1], this.size, this.size);
      }
      context.restore();
    };
  }

  /** The topmost marker whose image covers `point` of the map's container. */
  private markerAt(point: L.Point): CanvasMarker | undefined {
    const map = this._map as L.Map | undefined;
    if (map === undefined || map.getZoom() !== this.projectedZoom) return undefined;
    const world = map.containerPointToLayerPoint(point).add(map.getPixelOrigin());
    const half = this.size / 2;
    for (let at = this.drawn.length - 1; at >= 0; at--) {
      const index = this.drawn[at];
      const dx = world.x - this.xs[index];
      const dy = this.ys[index] - world.y;
      if (dx >= -half && dx <= half && dy >= 0 && dy <= this.size) return this.markers[index];
    }
    return undefined;
  }

  private press(point: L.Point): void {
    const marker = this.markerAt(point);
    if (marker !== undefined) this.onPress(marker.key);
  }

  private hover(point: L.Point): void {
    const map = this._map as L.Map | undefined;
    if (map === undefined || map.getContainer().classList.contains('leaflet-dragging')) return;
    map.getContainer().style.cursor = this.markerAt(point) === undefined ? '' : 'pointer';
  }
}
