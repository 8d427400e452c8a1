export interface MouseDragPaging {
  pageWidth: number;
  pageCount: number;
  enabled: boolean;
}
