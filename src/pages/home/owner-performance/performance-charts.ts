/*
 * Draws the performance page's two charts with Chart.js and writes their values straight onto the
 * canvas through two small plugins. Both charts are created empty, then each reply replaces their
 * data and calls for an update, during which the plugins paint the labels. The page imports this
 * module dynamically, so a static import of anything but types there would load the chart library
 * with the screen.
 */
import { ArcElement, BarController, BarElement, CategoryScale, Chart, LinearScale, PieController, Tooltip, type Plugin } from 'chart.js';

import { BAR_COLOR, BarPoint, PieSlice, sharePercent } from './achievement';

// only what the two charts draw; legend and title stay out
Chart.register(PieController, ArcElement, BarController, BarElement, CategoryScale, LinearScale, Tooltip);

const LABEL_FONT = '13px sans-serif';

/** Each bar's value, in black above it. */
const barValues: Plugin<'bar'> = {
  id: 'barValues',
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    const values = chart.data.datasets[0]?.data ?? [];
    ctx.save();
    ctx.fillStyle = '#000';
    ctx.font = LABEL_FONT;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'bottom';
    // Bars and values share an index. The text's bottom edge sits 2 pixels above the bar's top.
    chart.getDatasetMeta(0).data.forEach((bar, i) => ctx.fillText(String(values[i] ?? ''), bar.x, bar.y - 2));
    ctx.restore();
  },
};

/** Each slice's two label lines, outside the slice along its middle. */
function sliceLabels(slices: () => PieSlice[]): Plugin<'pie'> {
  // Takes a function, not the array, because the plugin is made once while the slices are replaced
  // with every reply.
  return {
    id: 'sliceLabels',
    afterDatasetsDraw(chart) {
      const { ctx } = chart;
      const shown = slices();
      ctx.save();
      ctx.fillStyle = '#333';
      ctx.font = LABEL_FONT;
      ctx.textAlign = 'center';
      chart.getDatasetMeta(0).data.forEach((element, i) => {
        // The `true` asks for the values at the end of the animation, so labels stand still while
        // the slices grow.
        const arc = (element as ArcElement).getProps(['x', 'y', 'startAngle', 'endAngle', 'outerRadius'], true);
        const middle = (arc.startAngle + arc.endAngle) / 2;
        // With a radius of 100 the label is centred 145 pixels out. Two equal slices start at the
        // top, so the first has its middle at angle 0 and its label straight to the right.
        const x = (arc.x ?? 0) + Math.cos(middle) * arc.outerRadius * 1.45;
        const y = (arc.y ?? 0) + Math.sin(middle) * arc.outerRadius * 1.45;
        const [name, amount] = shown[i]?.lines ?? ['', ''];
        ctx.fillText(name, x, y - 8);
        ctx.fillText(amount, x, y + 8);
      });
      ctx.restore();
    },
  };
}

/**
 * Unreadable amounts count as 0, so one bad figure cannot turn the tooltip's total into NaN; "300"
 * becomes 300.
 */
const amountOf = (value: number | string): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The pie of settled against outstanding and the bars month by month, redrawn with every reply. */
export class PerformanceCharts {
  private slices: PieSlice[] = [];
  private readonly pie: Chart<'pie'>;
  private readonly bar: Chart<'bar'>;

  constructor(pieCanvas: HTMLCanvasElement, barCanvas: HTMLCanvasElement) {
    this.pie = new Chart(pieCanvas, {
      type: 'pie',
      data: { labels: [], datasets: [{ data: [], backgroundColor: [] }] },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        // half the smaller side across
        radius: '50%',
        plugins: {
          tooltip: {
            callbacks: {
              title: () => '',
              label: (item) => {
                const values = (item.dataset.data as number[]).map(amountOf);
                const total = values.reduce((a, b) => a + b, 0);
                // For 1200.5 and 300 the total is 1500.5, and the first slice reads 80.01%.
                return `${item.label}(${sharePercent(values[item.dataIndex] ?? 0, total)}%)`;
              },
            },
          },
        },
      },
      plugins: [sliceLabels(() => this.slices)],
    });
    // The top padding leaves room for the value above the tallest bar.
    this.bar = new Chart(barCanvas, {
      type: 'bar',
      data: { labels: [], datasets: [{ data: [], backgroundColor: BAR_COLOR }] },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        layout: { padding: { top: 20 } },
        scales: { x: { type: 'category' }, y: { type: 'linear', beginAtZero: true } },
        plugins: { tooltip: { enabled: false } },
      },
      plugins: [barValues],
    });
  }

  initChartPie(slices: PieSlice[]): void {
    // Set before `update`, since the label plugin reads this field while drawing.
    this.slices = slices;
    this.pie.data.labels = slices.map((s) => s.name);
    this.pie.data.datasets[0].data = slices.map((s) => amountOf(s.value));
    this.pie.data.datasets[0].backgroundColor = slices.map((s) => s.color);
    this.pie.update();
  }

  initChartBar(points: BarPoint[]): void {
    this.bar.data.labels = points.map((p) => p.month);
    this.bar.data.datasets[0].data = points.map((p) => amountOf(p.fee));
    this.bar.update();
  }

  /**
   * Frees both canvases; Chart.js refuses a new chart on a canvas that still has one.
   */
  destroy(): void {
    this.pie.destroy();
    this.bar.destroy();
  }
}
