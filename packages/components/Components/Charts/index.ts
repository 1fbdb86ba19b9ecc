export { LineChart, lineChartSize, type LineChartProps, type LineData } from './LineChart';
export { PieChart, pieChartSize, pieSlices, type PieChartProps, type PieSlice } from './PieChart';
export { convertHex, chartColorFunction } from './chartColor';
