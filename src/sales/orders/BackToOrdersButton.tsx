/*
 * Draws a small outlined button that takes the user to /orders through the router, whatever page
 * came before.
 */
import { useNavigate } from "react-router";
import { ArrowRightIcon } from "../../core/icons/icons";
import { Button } from "../../core/ui/Button";

export function BackToOrdersButton() {
  const navigate = useNavigate();
  return (
    <Button
      size="sm"
      variant="outline"
      startIcon={<ArrowRightIcon className="size-4" />}
      onClick={() => navigate("/orders")}
    >
      بازگشت
    </Button>
  );
}
