import dynamic from "next/dynamic";
import { LoadingText, Modal } from "@/ui";
import type { ExposureData } from "../types";

const ExposureChart = dynamic(() => import(/* webpackChunkName: "staff-exposure-chart" */ "./ExposureChart").then((module) => module.ExposureChart), {
  ssr: false,
  loading: () => <LoadingText />,
});

export interface ExposureModalProps {
  isOpen: boolean;
  exposureData: ExposureData | undefined;
  exposureLoading: boolean;
  onClose: () => void;
}

/** The exposure chart of one line or package in a dialog; the chart's code loads when first opened. */
export function ExposureModal({ isOpen, exposureData, exposureLoading, onClose }: ExposureModalProps) {
  return (
    <Modal isOpen={isOpen} onClose={onClose} ariaLabel="Exposure" isFullWidth>
      <ExposureChart loading={exposureLoading} exposureData={exposureData} displayExposure={isOpen} />
    </Modal>
  );
}
